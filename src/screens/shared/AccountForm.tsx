import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { CloseButton, ImageBackground, Loader, TextField, type TextFieldProps } from '../../components';
import { colorAlmostBlack, fontMed14, title } from '../../config/theme';
import type { RuleField } from './useRuleField';

export interface AccountFormPageProps {
  loading: boolean;
  /** Test id of the close button at the top right. */
  closeTestID: string;
  onClose: () => void;
  children: ReactNode;
}

/** The frame of an account form: loader, keyboard room, the close button and a centred column. */
export function AccountFormPage({ loading, closeTestID, onClose, children }: AccountFormPageProps) {
  return (
    <ImageBackground>
      <Loader loading={loading} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <CloseButton testID={closeTestID} onPress={onClose} style={styles.close} />
          <View style={styles.column}>{children}</View>
        </ScrollView>
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}

/** What a text input takes of a rule field: its value, its change handler and, on leaving, its check. */
export function ruleFieldInput(field: RuleField, { checkOnBlur = true }: { checkOnBlur?: boolean } = {}) {
  return {
    value: field.value,
    onChangeText: field.onChange,
    onBlur: checkOnBlur ? field.validate : undefined,
  };
}

type FieldProps = Omit<
  TextFieldProps,
  'label' | 'accessibilityLabel' | 'value' | 'errorText' | 'onChangeText'
> & {
  field: RuleField;
  /** Checks the value when the field loses focus (default). */
  checkOnBlur?: boolean;
};

/** A kit text field drawing a rule field: its value, its message, its edits and its check. */
function RuleTextField({
  field,
  checkOnBlur,
  ...props
}: FieldProps & Pick<TextFieldProps, 'label' | 'accessibilityLabel'>) {
  return (
    <TextField
      style={accountFormStyles.field}
      errorText={field.error}
      {...ruleFieldInput(field, { checkOnBlur })}
      {...props}
    />
  );
}

/** The e-mail field of a form that takes an address. */
export function EmailField(props: FieldProps) {
  const { t } = useTranslation();
  return (
    <RuleTextField
      label={t('title.email')}
      accessibilityLabel={t('title.email')}
      autoCapitalize="none"
      keyboardType="email-address"
      textContentType="emailAddress"
      {...props}
    />
  );
}

/** The phone-number field: digits only, ten at most. */
export function PhoneField(props: FieldProps) {
  const { t } = useTranslation();
  return (
    <RuleTextField
      label={t('title.phone_number')}
      accessibilityLabel={t('title.phone_number')}
      keyboardType="phone-pad"
      textContentType="telephoneNumber"
      maxLength={10}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { alignSelf: 'flex-end', marginRight: 15, marginTop: 10 },
  column: { width: '100%', maxWidth: 450, alignSelf: 'center', paddingHorizontal: 20, paddingBottom: 40 },
});

/** Styles the account forms share: the title with its detail line, a field, the centred action. */
export const accountFormStyles = StyleSheet.create({
  title: { ...title, marginBottom: 4 },
  detail: { ...fontMed14, color: colorAlmostBlack, marginBottom: 10 },
  field: { marginTop: 20 },
  action: { width: 164, alignSelf: 'center', marginTop: 30 },
});
