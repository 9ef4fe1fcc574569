export { ContactsScreen, SET_MY_CART_STATE, type ContactsScreenProps } from './ContactsScreen';
export { cleanPhoneNumber, getAvatarInitials, searchKind } from './contactRules';
