/*
 * Asks for foreground permission, takes one position fix, looks up its address and lists the
 * readings as labelled lines. The steps run once, in order, in the mount effect, and each waits
 * for the one before. Rendering follows the state they leave: a refusal message wins, a missing
 * location shows the spinner, and otherwise the lines appear. The location is stored last, so the
 * address lookup has finished by the time the readings show.
 */
import * as Location from 'expo-location';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

const FIX_TIMEOUT_MS = 15000;

/**
 * Tests truthiness, so 0 prints "N/A" just as null does, while 35.5 prints "35.5". Latitude,
 * longitude and accuracy bypass it and print as they are.
 */
const orNA = (value: number | null | undefined) => (value ? String(value) : 'N/A');

/** Asks the location service directly (not the position store) and shows what it answers. */
export function LocationScreen() {
  const [location, setLocation] = useState<Location.LocationObject | null>(null);
  const [errorMsg, setErrorMsg] = useState('');
  const [address, setAddress] = useState('Location Loading.....');

  useEffect(() => {
    void (async () => {
      const { status } = await Location.requestForegroundPermissionsAsync();
      if (status !== 'granted') {
        setErrorMsg('Permission to access location was denied');
        return;
      }
      // Declared outside the race so that finally can clear it. A fix that arrives after 2 seconds
      // then leaves no timer waiting out the other 13.
      let timer: ReturnType<typeof setTimeout> | undefined;
      const position = await Promise.race([
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
        new Promise<never>((_, reject) => {
          timer = setTimeout(() => reject(new Error('location timed out')), FIX_TIMEOUT_MS);
        }),
      ]).finally(() => clearTimeout(timer));
      console.log(position.coords);
      if (position.coords) {
        const places = await Location.reverseGeocodeAsync(position.coords);
        // With several places the last one wins, and with none the loading text stays. join turns
        // a null part into nothing but keeps its space.
        places.forEach((p) => setAddress([p.name, p.city, p.postalCode].join(' ')));
      }
      setLocation(position);
    })().catch(() => {
      // A failed fix or lookup leaves the spinner up.
    });
  }, []);

  if (errorMsg) {
    return (
      <View style={styles.center}>
        <Text style={styles.error}>{errorMsg}</Text>
      </View>
    );
  }
  if (!location) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" />
      </View>
    );
  }
  const { coords } = location;
  const lines: [string, string, string][] = [
    ['纬度: ', String(coords.latitude), ''],
    ['经度: ', String(coords.longitude), ''],
    ['精度: ', String(coords.accuracy), ' 米'],
    ['海拔: ', orNA(coords.altitude), ' 米'],
    ['速度: ', orNA(coords.speed), ' m/s'],
    ['方向: ', orNA(coords.heading), '°'],
    ['地址: ', address, ''],
  ];
  return (
    <View style={styles.page}>
      {lines.map(([label, value, unit]) => (
        <Text key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          {value}
          {unit}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { fontSize: 14, color: '#E5484D' },
  page: { flex: 1, padding: 16, gap: 10, backgroundColor: '#fff' },
  line: { fontSize: 15, color: '#011534' },
  label: { fontWeight: '600' },
});
