// The one synchronous key-value store: MMKV on Android, localStorage on web
// (MMKV's own web build), an in-memory store under jest.
import { createMMKV } from 'react-native-mmkv';

export const kvStore = createMMKV({ id: 'kq-app' });
