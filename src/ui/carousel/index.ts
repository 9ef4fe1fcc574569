export { SwipeableFlatList, type SwipeableFlatListProps } from './SwipeableFlatList';
