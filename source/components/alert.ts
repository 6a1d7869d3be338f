import { Alert } from 'react-native';

/** A system alert; on the phones it is the platform's own (see alert.web.ts for the web). */
export const showAlert: typeof Alert.alert = (...args) => Alert.alert(...args);
