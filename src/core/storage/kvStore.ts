// The one synchronous key-value store: MMKV on Android, localStorage on web
// (MMKV's own web build), an in-memory store under jest.
import { createMMKV } from 'react-native-mmkv';

import { KV_STORE_ID } from './keys';

export const kvStore = createMMKV({ id: KV_STORE_ID });
