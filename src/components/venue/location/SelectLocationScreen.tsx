// "选择地点": the places page; a pick raises "selectPlace" with the place and goes back.
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { PlacesPage } from './PlacesPage';
import { placesPageUrl, readPlaceMessage, SELECT_PLACE_EVENT } from './placeMessage';

export function SelectLocationScreen() {
  // The time is taken once, when the screen is shown.
  const [uri] = useState(() => placesPageUrl());
  const onMessage = useCallback((text: string, origin: string) => {
    const place = readPlaceMessage(text, origin);
    if (!place) return;
    DeviceEventEmitter.emit(SELECT_PLACE_EVENT, place);
    router.back();
  }, []);
  return <PlacesPage uri={uri} onMessage={onMessage} />;
}
