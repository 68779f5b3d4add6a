import { useState } from 'react';
import { View } from 'react-native';
import { PaperProvider, Text, TextInput } from 'react-native-paper';

// The least an app on this stack draws: one text and one text field.
export function App() {
  const [text, setText] = useState('');
  return (
    <PaperProvider>
      <View style={{ flex: 1, justifyContent: 'center', padding: 24, gap: 16 }}>
        <Text variant="titleLarge">Floor</Text>
        <TextInput label="User" value={text} onChangeText={setText} testID="floor-field" />
      </View>
    </PaperProvider>
  );
}
