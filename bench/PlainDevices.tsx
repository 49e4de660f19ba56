// The yardstick: the rows of My Devices written by hand, with the same look and the same leaf views.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { deviceRowStyles as styles } from '../app/dashboard/deviceRowStyles';
import { cloud, pictures } from '../app/shared/addresses';
import { OnOffSwitch } from '../platform/controls/OnOffSwitch';
import { Picture } from '../platform/media/Picture';
import { reachable } from '../platform/network/reachable';
import { registerApp } from '../platform/registerApp';
import type { Device } from './devices';

/**
 * Until the answer arrives the list is empty and no row is drawn. The benchmark holds the answer
 * back until its clock starts, so the measured time covers parsing, the state change and drawing
 * the rows.
 */
function PlainDevices() {
  const [devices, setDevices] = useState<Device[]>([]);
  useEffect(() => {
    // The benchmark's `fetch` answers with `ok` and `text()` only, so `response.json()` would fail
    // there. It gives the device list only to a URL that ends in `/devices`.
    void fetch(reachable(cloud('/users/me/devices')))
      .then((response) => response.text())
      .then((text) => setDevices((JSON.parse(text) as { data: { devices: Device[] } }).data.devices));
  }, []);

  return (
    <ScrollView contentContainerStyle={own.list}>
      {devices.map((device) => (
        <Row key={device.id} {...device} />
      ))}
    </ScrollView>
  );
}

const Row = ({ location, airQuality, users, settings }: Device) => (
  <View style={styles.card}>
    <View style={styles.summary}>
      <View style={styles.place}>
        <Picture source={reachable(pictures.lamp)} style={own.lamp} />
        <Text numberOfLines={2} style={styles.location}>
          {location}
        </Text>
      </View>
      <Text numberOfLines={1} style={styles.status}>
        {airQuality.status}
      </Text>
      <Text numberOfLines={2} style={styles.detail}>
        Shared by {users.join(', ')}
      </Text>
    </View>
    <View style={styles.controls}>
      <Control title="Air" setting={settings.purifier.purifier} />
      <Control title="Light" setting={settings.light.light} />
    </View>
  </View>
);

/**
 * The setting only seeds the state: a press moves the switch on the screen and sends no request.
 */
function Control({ title, setting }: { title: string; setting: string }) {
  // Settings come as text, and only `'true'` means on. Device 0 has `'true'` for the purifier and
  // `'false'` for the light, device 1 the reverse. So 200 devices give 200 checked switches, which
  // is how the benchmark knows that the list is drawn.
  const [isOn, setOn] = useState(setting === 'true');
  const colors = { on: styles.toggle.backgroundColor, off: styles.toggle.borderColor };
  return (
    <View style={title === 'Air' ? styles.purifierControl : styles.lightControl}>
      <Pressable role="button" style={styles.opener}>
        <Text style={styles.controlTitle}>{title}</Text>
        <Text style={styles.detail}>Control</Text>
      </Pressable>
      <OnOffSwitch label={`${title} Control`} isOn={isOn} onChange={setOn} colors={colors} />
    </View>
  );
}

const own = StyleSheet.create({
  list: { gap: 12, padding: 12 },
  lamp: { width: 48, height: 48, borderRadius: 24 },
});

// Registers on import, since the benchmark bundles this module as an entry file.
registerApp('PlainDevices', () => PlainDevices);
