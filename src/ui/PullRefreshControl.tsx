// On the device the system's pull-to-refresh; the web build has its own (PullRefreshControl.web.tsx).
export { RefreshControl as PullRefreshControl } from 'react-native';
