// The kit's named members. Other members (icon tables, form hooks, sheets, small widgets) are imported from
// their own modules. One export per line, alphabetical within each block.

// Frames, buttons, icons and cards
export { Button } from './Button';
export { Card } from './Card';
export { Container } from './Container';
export { Header } from './Header';
export { Icon } from './Icon';

// Text inputs, phone input and pickers
export { Amount } from './Amount';
export { BigInput } from './BigInput';
export { Birth } from './Birth';
export { DateInput } from './DateInput';
export { EditingInput } from './EditingInput';
export { Input } from './Input';
export { PasswordInput } from './PasswordInput';
export { PhoneInput } from './PhoneInput';
export { Rating } from './Rating';
export { SearchInput } from './SearchInput';
export { SelectCard } from './SelectCard';
export { StaticInput } from './StaticInput';

// Sheets, selectable fields and feature cards
export { SupplierCard as ChooseCard } from './SupplierCard';
export { AddressCard } from './AddressCard';
export { BasketCard } from './BasketCard';
export { NotificationCard } from './NotificationCard';
export { OrderCard } from './OrderCard';
export { OrderDetailCard } from './OrderDetailCard';
export { PaymentCard } from './PaymentCard';
export { RadioCard } from './RadioCard';
export { SearchFilter } from './SearchFilter';
export { Selectable } from './Selectable';
export { VetResultCard } from './VetResultCard';
