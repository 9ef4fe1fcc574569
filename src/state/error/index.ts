export {
  errorRedux,
  errorInitialState,
  setError,
  clearError,
  setSheetError,
  clearSheetMsg,
  getErrorText,
  ModalEnumType,
  SOMETHING_WENT_WRONG,
  type ErrorMessage,
  type ErrorState,
  type ModalColor,
} from './errorSlice';
