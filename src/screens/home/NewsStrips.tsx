import React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Card } from '@/design-kit';
import type { MediaEntry } from '@/lib/media';
import { ContentMedia } from '@/screens/content/media';

import type { NewsCardView } from './homeData';
import { HOME_COLORS } from './homeColors';

/** Settings of the news strips. */
export interface NewsStripsProps {
  strips: { key: string; cards: NewsCardView[] }[];
  /** Width of the page. */
  width: number;
  /** Opens the media viewer on a card's media. */
  onOpen: (media: MediaEntry) => void;
}

/** One strip of cards per news group, each card with its title, media and text. */
export function NewsStrips({ strips, width, onOpen }: NewsStripsProps) {
  const cardWidth = Math.round(width * 0.62);
  return (
    <>
      {strips.map((strip, s) =>
        strip.cards.length === 0 ? null : (
          <ScrollView
            key={strip.key}
            horizontal
            // A mouse cannot swipe: the web build shows the bar to drag.
            showsHorizontalScrollIndicator={Platform.OS === 'web'}
            contentContainerStyle={styles.strip}
            testID={`home-news-${s}`}
          >
            {strip.cards.map((card, c) => (
              <Pressable
                key={card.key}
                onPress={() => onOpen(card.media)}
                accessibilityRole="button"
                testID={`home-news-${s}-${c}`}
              >
                <Card style={[styles.card, { width: cardWidth }]}>
                  {card.title !== undefined ? (
                    <Text style={styles.title} numberOfLines={2}>
                      {card.title}
                    </Text>
                  ) : null}
                  {/* Fitted, not cropped: the news pictures carry printed labels. */}
                  <ContentMedia
                    media={card.media}
                    contentFit="contain"
                    style={{ width: cardWidth - 20, height: (cardWidth - 20) / 1.6 }}
                    testID={`home-news-${s}-${c}-media`}
                  />
                  {card.description !== undefined ? (
                    <Text style={styles.text} numberOfLines={3}>
                      {card.description}
                    </Text>
                  ) : null}
                </Card>
              </Pressable>
            ))}
          </ScrollView>
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 12, paddingVertical: 8, gap: 12 },
  card: { padding: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: HOME_COLORS.text, marginBottom: 8 },
  text: { fontSize: 13, color: HOME_COLORS.text, marginTop: 8 },
});
