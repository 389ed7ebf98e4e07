import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { gallerySections } from './gallerySections';

/** Renders every registered kit section, one after another. Used only by the browser tests. */
export default function KitGallery() {
  return (
    <ScrollView testID="kit-gallery" contentContainerStyle={styles.page}>
      {gallerySections.map((section) => (
        <View key={section.id} testID={`gallery-${section.id}`} style={styles.section}>
          <Text style={styles.title}>{section.id}</Text>
          {section.render()}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 24 },
  section: { gap: 8 },
  title: { fontSize: 18, fontWeight: '700' },
});
