import { Text, View } from 'react-native';

// Placeholder until the real start-up sequence lands.
export default function RootLayout() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>KuvexZTR</Text>
    </View>
  );
}
