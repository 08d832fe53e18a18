// The floor the app's start is measured against: react-native-web, imported as it is, drawing
// one screen.
import { createRoot } from 'react-dom/client';
import { StyleSheet, Text, View } from 'react-native-web';

function Screen() {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>EXERCISES</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16 },
});

createRoot(document.getElementById('root')!).render(<Screen />);
