/*
 * Shows one caregiver application to an administrator and sends back the decision on it. Two loads
 * start together on mount: the application itself, which the body waits for, and the service
 * definitions, which only put names and periods beside the prices. The switches and the reason
 * field edit a local approval object, kept apart from the loaded record, and nothing is sent until
 * Save is pressed. A successful save leaves the screen through goBack.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BigInput, Button, Card, Container, Header } from '@/components';
import { NoItem } from '@/components/NoItem';
import { Switch } from '@/components/Switch';
import { DocumentModal, useDocumentViewer } from '@/components/DocumentModal';
import { Loading } from '@/feedback/Loading';
import { useTranslations } from '@/i18n';
import type { Dictionary } from '@/i18n/tr';
import { goBack } from '@/navigation/navigationService';
import type { AppParamList } from '@/navigation/params';
import { fetchCaregiverDefinitions } from '@/screens/chat/chatCalls';
import { ProfileSection, ServedTowns } from '@/screens/serviceApplication/profileParts';
import type { CaregiverDefinition } from '@/store/serviceApplicationForm';
import { colors, spacing, textColors, wrapsLongWords } from '@/theme';

import { canSaveApproval, newApproval, type ApprovalFlag, type CaregiverApproval } from './approval';
import { approveCaregiver, fetchApplication, type ApplicationDetail } from './reviewApi';
import { ApplicantRow, reviewTexts } from './ServicesAwaitingApproval';

/**
 * Ties one document's three uses together: the dictionary entry that names it, the application
 * field opened in the viewer, and the approval flag its switch flips. The Pick keeps path to the
 * document fields, so a row cannot open some other part of the application. The label may be any
 * dictionary key, and not all entries are plain strings, hence the casts to string where it is
 * drawn.
 */
type DocumentRow = {
  key: 'front' | 'back' | 'criminal';
  label: keyof Dictionary;
  path: keyof Pick<ApplicationDetail, 'identityCardFrontPath' | 'identityCardBackFilePath' | 'criminalRecordFilePath'>;
  flag: ApprovalFlag;
};

/**
 * The array order is the order on screen. The key also ends the test ids, so "front" gives
 * "AwaitingApprovalDetail-document-front" and "AwaitingApprovalDetail-accept-front".
 */
const documentRows: DocumentRow[] = [
  { key: 'front', label: 'IDFrontSide', path: 'identityCardFrontPath', flag: 'isIdentityCardFrontFile' },
  { key: 'back', label: 'IDBackSide', path: 'identityCardBackFilePath', flag: 'isIdentityCardBackFile' },
  { key: 'criminal', label: 'CriminalRecordCertificate', path: 'criminalRecordFilePath', flag: 'isCriminalRecordFile' },
];

/** One application in full, where an administrator accepts its documents and approves or rejects it. */
export function AwaitingApprovalDetail() {
  const { params } = useRoute<RouteProp<AppParamList, 'AwaitingApprovalDetail'>>();
  const id = params.id;
  const { t } = useTranslations();
  // Undefined means no record yet; together with hasFailed it picks between the overlay, the empty
  // state and the form.
  const [application, setApplication] = useState<ApplicationDetail | undefined>(undefined);
  const [hasFailed, setFailed] = useState(false);
  const [definitions, setDefinitions] = useState<CaregiverDefinition[]>([]);
  // The function form builds the blank decision once on mount instead of at every render. It
  // carries the same id the record is loaded by.
  const [approval, setApproval] = useState<CaregiverApproval>(() => newApproval(id));
  const [isSaving, setSaving] = useState(false);
  // A ref beside the isSaving state because it changes at once. Two presses before the next render
  // would both still read isSaving as false, but the second finds this ref already true.
  const saving = useRef(false);
  const document = useDocumentViewer();

  // The loads are independent, so the form can appear before the definitions do; PriceRows then
  // fills in names and periods when they arrive.
  useEffect(() => {
    let isCurrent = true;
    void fetchCaregiverDefinitions().then((list) => {
      // An answer without a list leaves the array empty, and the prices are then shown without
      // names or periods.
      if (isCurrent && list) setDefinitions(list);
    });
    // A failed load ends the overlay with the empty state; the header goes back.
    fetchApplication(id)
      .then((record) => {
        if (isCurrent) setApplication(record);
      })
      .catch(() => {
        if (isCurrent) setFailed(true);
      });
    // Runs on unmount and before a load for another id. The requests go on, but their late answers
    // find isCurrent false and change no state.
    return () => {
      isCurrent = false;
    };
  }, [id]);

  // Working from the current state rather than the rendered one keeps quick flips of different
  // flags from overwriting one another. It serves the document switches and the approval switch
  // alike.
  const flip = (flag: ApprovalFlag) => setApproval((current) => ({ ...current, [flag]: !current[flag] }));

  // One press, one request: the screen goes back once.
  const onSubmit = () => {
    // The same canSaveApproval test disables the button; repeating it here keeps the rule even if
    // a press gets through before the disabled state is drawn.
    if (saving.current || !canSaveApproval(approval)) return;
    // Cleared only on failure. After a success it stays set, so a press while the screen is
    // closing sends no second decision.
    saving.current = true;
    setSaving(true);
    approveCaregiver(approval)
      .then(() => goBack())
      // A failed decision keeps the screen and its edits; Save can be pressed again.
      .catch(() => {
        saving.current = false;
        setSaving(false);
      });
  };

  // The container's own scrolling is off because the form brings its own ScrollView, inside the
  // view that makes room for the keyboard. Taps set to "handled" let Save react to the first press
  // while the keyboard is open. The document modal stands outside the choice of states, so it
  // stays mounted whichever one is shown.
  return (
    <Container
      testID="AwaitingApprovalDetail"
      scrollview={false}
      background
      header={<Header back bg={colors.background} title={t.ServiceProfile} />}
    >
      {application === undefined ? (
        hasFailed ? (
          <NoItem testID="AwaitingApprovalDetailMissing" />
        ) : (
          <Loading />
        )
      ) : (
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Card>
              <ApplicantRow application={application} />
            </Card>
            <ProfileSection look="review" title={t.CoverLatter}>
              <Text style={styles.text} testID="AwaitingApprovalDetail-about">
                {application.aboutUser}
              </Text>
            </ProfileSection>
            <ProfileSection look="review" title={t.Services}>
              <PriceRows application={application} definitions={definitions} t={t} />
            </ProfileSection>
            <ProfileSection look="review" title={t.BankInformation}>
              <Text style={styles.text} testID="AwaitingApprovalDetail-iban">
                {application.iban}
              </Text>
            </ProfileSection>
            <ProfileSection look="review" title={t.ServiceLocations} aside={`${application.country} / ${application.city}`}>
              <ServedTowns look="review" areas={application.areas} testID="AwaitingApprovalDetail-town" />
            </ProfileSection>
            <ProfileSection look="review" title={t.Documents}>
              {documentRows.map((row) => (
                <View key={row.key} style={styles.documentRow}>
                  <Pressable
                    testID={`AwaitingApprovalDetail-document-${row.key}`}
                    accessibilityRole="button"
                    accessibilityLabel={t[row.label] as string}
                    onPress={() => document.open(application[row.path])}
                    style={styles.documentLabel}
                  >
                    <Text style={styles.link}>{t[row.label] as string}</Text>
                  </Pressable>
                  <Switch
                    testID={`AwaitingApprovalDetail-accept-${row.key}`}
                    value={approval[row.flag]}
                    onChange={() => flip(row.flag)}
                    accessibilityLabel={t[row.label] as string}
                  />
                </View>
              ))}
            </ProfileSection>
            <Card style={styles.approvalRow}>
              <Text style={styles.approvalText}>{reviewTexts.approval}</Text>
              <Switch
                testID="AwaitingApprovalDetail-approve"
                value={approval.isApproved}
                onChange={() => flip('isApproved')}
                accessibilityLabel={reviewTexts.approval}
              />
            </Card>
            <BigInput
              testID="AwaitingApprovalDetail-reason"
              value={approval.reason}
              onChange={(reason) => setApproval((current) => ({ ...current, reason }))}
              placeholder={reviewTexts.reasonPlaceholder}
              accessibilityLabel={reviewTexts.reasonPlaceholder}
              style={styles.reason}
            />
            <Button
              testID="AwaitingApprovalDetail-save"
              title={t.Save}
              rounded
              disabled={isSaving || !canSaveApproval(approval)}
              onPress={onSubmit}
              containerStyle={styles.save}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      <DocumentModal
        testID="AwaitingApprovalDocument"
        title={reviewTexts.document}
        url={document.url}
        onClose={document.close}
      />
    </Container>
  );
}

/** A price with its period; until the definitions come (or for one no longer offered), the price alone. */
export const priceText = (price: number | string, definition: CaregiverDefinition | undefined, t: Dictionary) =>
  definition ? `${price}₺ / ${definition.periodType === 'DAILY' ? t.Daily : t.Hourly}` : `${price}₺`;

/**
 * The definitions come in separately from the application since they belong to another request and
 * may still be empty.
 */
type PriceRowsProps = { application: ApplicationDetail; definitions: CaregiverDefinition[]; t: Dictionary };

function PriceRows({ application, definitions, t }: PriceRowsProps) {
  return (
    <>
      {application.prices.map((price, index) => {
        // Undefined until the list has come, or when it no longer holds this id; the name is then
        // blank. With a price of 250, priceText gives "250₺" in that case, "250₺ / " and the Daily
        // text for a DAILY definition, and the Hourly text for any other period. The index in the
        // row key keeps keys distinct if one definition is priced twice.
        const definition = definitions.find((candidate) => candidate.id === price.caregiverDefinitionId);
        return (
          <View key={`${price.caregiverDefinitionId}-${index}`} style={styles.priceRow} testID={`AwaitingApprovalDetail-price-${index}`}>
            <Text style={styles.priceName} numberOfLines={2}>
              {definition?.definition ?? ''}
            </Text>
            <Text style={styles.priceValue}>{priceText(price.price, definition, t)}</Text>
          </View>
        );
      })}
    </>
  );
}

/**
 * In content, paddingBottom wins over paddingVertical, so the top gets spacing.s and the bottom
 * 50. The minHeight of 44 keeps a one-line document link easy to touch.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: spacing.s, paddingBottom: 50 },
  text: { ...wrapsLongWords, fontSize: 14, color: textColors.primary },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: spacing.xs },
  priceName: { ...wrapsLongWords, fontSize: 14, color: textColors.primary, flexShrink: 1 },
  priceValue: { fontSize: 14, fontWeight: '600', color: textColors.primary, marginLeft: spacing.s },
  documentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: spacing.xs },
  documentLabel: { flexShrink: 1, minHeight: 44, justifyContent: 'center' },
  link: { fontSize: 14, color: colors.blue, textDecorationLine: 'underline' },
  approvalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  approvalText: { fontSize: 15, fontWeight: '600', color: textColors.primary },
  reason: { width: '91%', alignSelf: 'center', marginVertical: spacing.s },
  save: { width: '91%', alignSelf: 'center' },
});
