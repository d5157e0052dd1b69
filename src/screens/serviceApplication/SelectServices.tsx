/*
 * Loads the list of services into the form when the screen mounts and shows one switch for each. A
 * switch's position is derived from selectedServices, so flipping it only rewrites that list of
 * ids and the next render shows the result. The loaded list stays in the form, where the price
 * step reads it to name the chosen services.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Switch } from '@/components/Switch';
import { useTranslations } from '@/i18n';
import { fetchCaregiverDefinitions } from '@/screens/chat/chatCalls';
import { colors, radius, shadow, sizes, spacing, textStyles, wrapsLongWords } from '@/theme';

import { ApplicationStep } from './ApplicationStep';
import { useApplicationForm } from './useApplicationForm';

/** Step 1: the services the caregiver offers, in the order they are chosen. */
export function SelectServices() {
  const { t } = useTranslations();
  const { form, setForm } = useApplicationForm();

  useEffect(() => {
    // Turned off by the cleanup, so an answer arriving after the screen has gone cannot write into
    // the form.
    let isCurrent = true;
    // A failed fetch keeps the list held (empty on a first pass): nothing to choose, Next stays off.
    void fetchCaregiverDefinitions().then((services) => {
      if (services && isCurrent) setForm({ services });
    });
    return () => {
      isCurrent = false;
    };
  }, [setForm]);

  // The id is removed before it is added, so it is never held twice. With [3, 5, 8], switching 5
  // on again gives [3, 8, 5], and switching it off gives [3, 8].
  const flip = (id: number, isOn: boolean) => {
    const others = form.selectedServices.filter((selected) => selected !== id);
    setForm({ selectedServices: isOn ? [...others, id] : others });
  };

  return (
    <ApplicationStep step="SelectServices" title={t.SelectTheServicesYouWantToProvide}>
      {form.services.map((service) => (
        <View key={service.id} style={styles.row} testID={`Service-${service.id}`}>
          <Text style={styles.name} numberOfLines={2}>
            {service.definition}
          </Text>
          <Switch
            testID={`ServiceSwitch-${service.id}`}
            accessibilityLabel={service.definition}
            value={form.selectedServices.includes(service.id)}
            onChange={(isOn) => flip(service.id, isOn)}
          />
        </View>
      ))}
    </ApplicationStep>
  );
}

const styles = StyleSheet.create({
  row: {
    width: sizes.width / 1.1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.m,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    borderRadius: radius.m,
    backgroundColor: colors.white,
    ...shadow.sm,
  },
  name: { ...textStyles.normal, ...wrapsLongWords, flex: 1 },
});
