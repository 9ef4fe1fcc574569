// The screens of the my-reservations area, loaded as one chunk.
export { MyReservationStackNavigator } from './MyReservationStackNavigator';
export { MyReservationDetails } from './MyReservationDetails';
