export { DirectionsSheet, FacilitiesSheet, type Amenity } from './OutletSheets';
