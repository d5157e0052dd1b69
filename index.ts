import { App } from '@/app/App';
import { manifest } from '@/app/manifest';
import { registerApp } from '@/platform/register';

// Behind a function: imports load at first use, so the app's modules then load when it mounts.
registerApp(manifest.name, () => App);
