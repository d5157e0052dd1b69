/*
 * Shows a price field for each service chosen in the first step, with the net earning beneath it.
 * Typed text passes through priceTyped before it is stored as a string, and netEarning works out
 * the second line from that stored price and the service's commission on every render, so the two
 * cannot drift apart.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Input } from '@/components/Input';
import { useTranslations } from '@/i18n';
import type { CaregiverDefinition } from '@/store/serviceApplicationForm';
import { colors, sizes, textStyles, wrapsLongWords } from '@/theme';

import { ApplicationStep } from './ApplicationStep';
import { netEarning, priceTyped } from './applicationRules';
import { useApplicationForm } from './useApplicationForm';

/** Step 2: a price for each chosen service, and what the caregiver earns of it. */
export function ServicePrices() {
  const { t } = useTranslations();
  const { form, setForm } = useApplicationForm();
  // Filtering the full list keeps the fields in the order of services, not in the order they were
  // chosen. A price held for an unselected service is simply not shown.
  const chosen = form.services.filter((service) => form.selectedServices.includes(service.id));

  // A service with no entry yet shows an empty field; the entry is created by its first edit.
  const priceOf = (id: number) => form.prices.find((entry) => entry.caregiverDefinitionId === id)?.price ?? '';

  const change = (service: CaregiverDefinition, text: string) => {
    const price = priceTyped(text);
    // Keeps one entry per service. With a price held only for service 4, typing for 7 appends an
    // entry, while typing for 4 again replaces its price in place.
    const held = form.prices.some((entry) => entry.caregiverDefinitionId === service.id);
    setForm({
      prices: held
        ? form.prices.map((entry) => (entry.caregiverDefinitionId === service.id ? { ...entry, price } : entry))
        : [...form.prices, { caregiverDefinitionId: service.id, price }],
    });
  };

  return (
    <ApplicationStep step="ServicePrices" title={t.AddPriceInfo}>
      {chosen.map((service) => {
        const price = priceOf(service.id);
        return (
          <View key={service.id} style={styles.field}>
            <Input
              testID={`ServicePrice-${service.id}`}
              accessibilityLabel={service.definition}
              title={service.definition}
              rounded
              keyboardType="number-pad"
              inputMode="numeric"
              value={price}
              onChangeText={(text) => change(service, text)}
              rightTitle={`₺ / ${service.periodType === 'DAILY' ? t.Daily : t.Hourly}`}
            />
            <Text testID={`ServiceEarning-${service.id}`} style={styles.earning}>
              {`${t.AtTheEndOfThis} ${netEarning(price, service.commission)}₺ ${t.YouWillEarn}`}
            </Text>
          </View>
        );
      })}
    </ApplicationStep>
  );
}

const styles = StyleSheet.create({
  field: { width: sizes.width / 1.1, gap: 4 },
  earning: { ...textStyles.small, ...wrapsLongWords, color: colors.solidGray, paddingHorizontal: 4 },
});
