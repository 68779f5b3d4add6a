import { StyleSheet, View } from 'react-native';

/** Stand-in for the video record; the video feature replaces it. */
type Video = object;

export interface VideoPageProps {
  readonly video: Video;
}

/** Placeholder until the video feature builds the player page. */
export function VideoPage(_props: VideoPageProps) {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
