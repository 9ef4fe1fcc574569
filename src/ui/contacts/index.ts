export { ContactsScreen, type ContactsScreenProps, type PickedContact } from './ContactsScreen';
export { cleanPhoneNumber, getAvatarInitials, searchKind } from './contactRules';
