// The screens of the my-reservations area, loaded as one chunk.
// The reservations slice installs with this chunk.
import './state';
export { MyReservationStackNavigator } from './MyReservationStackNavigator';
export { MyReservationDetails } from './MyReservationDetails';
export { MyReservationPreReceipt } from './MyReservationPreReceipt';
export { Coupon } from './Coupon';
export { MyCart } from './MyCart';
export { PdfViewer } from './PdfViewer';
