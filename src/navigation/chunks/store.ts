// The store's screens, fetched when the Store tab first shows.
export { ProductDetailsScreen } from '@/screens/store/ProductDetailsScreen';
export { StoreScreen } from '@/screens/store/StoreScreen';
