import { StyleSheet, Text, View } from 'react-native';

// Until the root navigator lands the app shows its name and nothing else.
export function Uygulama() {
  return (
    <View style={styles.kok}>
      <Text accessibilityRole="header" style={styles.ad}>
        Ulakanım
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  kok: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0E0F12' },
  ad: { color: '#F2F2F2', fontSize: 28, fontWeight: '600' },
});
