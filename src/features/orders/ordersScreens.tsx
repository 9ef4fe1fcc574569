// Screens of My Orders, loaded as one chunk of the web build when one of them is first shown.
// The orders state (slice and tasks) installs with this chunk.
import './state';
export { OrdersStackNavigator } from './OrdersStackNavigator';
export { RunningOrders } from './runningOrders/RunningOrders';
