import { radius } from '@/theme';

/** The grey of every field's label. */
export const fieldLabelColor = '#AFAFB1';

/** Fields take corner radius 16 when rounded, else the theme's small radius. */
export const fieldRadius = (rounded: boolean | undefined) => (rounded ? 16 : radius.s);
