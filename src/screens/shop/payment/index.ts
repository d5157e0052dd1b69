// The card and address widgets that the payment screens share.
export { CreditCard, type CreditCardProps } from './CreditCard';
export { MonthYearInput, type MonthYearInputProps } from './MonthYearInput';
export { cardBrandLogo, detectCardBrand, groupCardNumber, isCardNumberEdit, isCvcEdit } from './cardBrand';
export { InvoiceCheck } from './InvoiceCheck';
export { SelectAddressModal, type SelectAddressModalProps } from './SelectAddressModal';
