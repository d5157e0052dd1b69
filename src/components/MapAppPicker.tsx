import { Platform } from 'react-native';

import { useTranslations } from '@/i18n';
import { openUrl } from '@/platform/openUrl';
import { mapAppsFor, mapAppUrl, type MapPosition } from '@/utils/mapLinks';

import { ActionSheet } from './ActionSheet';

export type MapAppPickerProps = {
  visible: boolean;
  /** the cancel button, a touch beside the sheet or the back button */
  onClose: () => void;
  /** none while the place has no usable position: the choices then open nothing */
  position: MapPosition | undefined;
  /** the place's name, shown by the map apps that take one */
  name: string;
  /** the sheet's title, when not the usual one */
  title?: string;
  testID?: string;
};

/** Opens a position in another map application; the sheet stays open after a choice. */
export function MapAppPicker({ visible, onClose, position, name, title, testID = 'MapAppPicker' }: MapAppPickerProps) {
  const { t } = useTranslations();
  const apps = mapAppsFor(Platform.OS);
  return (
    <ActionSheet
      testID={testID}
      visible={visible}
      title={title ?? t.SelectType}
      options={apps}
      cancelText={t.Cancel}
      onCancel={onClose}
      onSelect={(_, index) => {
        // A link the system cannot open shows nothing.
        if (position) void openUrl(mapAppUrl(apps[index], position, name));
      }}
    />
  );
}
