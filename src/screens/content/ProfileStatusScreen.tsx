/**
 * "Camino de crecimiento": her level in the growth path with the period and the amounts that
 * place her there, the sentence about the next level, the benefits of her level and of the next
 * one, and the offers of the cycle. The segment record comes from the home's loads; the
 * benefits and the offers are asked for on first show and fill in as they arrive.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { growthPath as requestGrowthPath, offersByCycle as requestOffers } from '@/core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/hooks';
import { UpdateNotice } from '@/screens/UpdateNotice';
import { useLastUpdate, useUpdateFailure } from '@/screens/useUpdateFailure';
import {
  Card,
  getColorBackground,
  getColorHighEmphasis,
  getColorMediumEmphasis,
  useTheme,
} from '@/design-kit';
import { mediaUrl } from '@/lib/media';
import { isRecord } from '@/lib/records';

import { currentCycle, levelName, requestCategory } from './audience';
import { benefitPictures, nextLevel, segmentCard, type SegmentCard } from './growthPath';
import { CARD_PADDING, cardMediaSize, contentColumn, MEDIA_SCREEN_PADDING, useContentWidth } from './layout';
import { ContentMedia, PictureGallery, ScreenHead } from './media';
import { ProgressBar } from './ProgressBar';

/** The cycle the offers request carries when the seller record holds none. */
export const NO_SELLER_CYCLE = '0';

/** The title of every benefit card of the next level. */
export const NEXT_LEVEL_TITLE = 'Beneficios de tu proximo nivel';

function SegmentSummary({ card }: { card: SegmentCard }) {
  const theme = useTheme();
  const text = getColorHighEmphasis(theme);
  const grey = getColorMediumEmphasis(theme);
  return (
    <Card style={styles.segment} testID="segment-card">
      <Text style={[styles.profile, { color: text }]}>PERFIL</Text>
      <Text style={[styles.label, { color: grey }]}>Periodo</Text>
      <Text style={[styles.value, { color: text }]} testID="segment-period">
        {card.period}
      </Text>
      <Text style={[styles.label, { color: grey }]}>Perfil actual</Text>
      <Text style={[styles.level, { color: text }]} testID="segment-level">
        {card.level}
      </Text>
      <Text style={[styles.value, { color: text }]} testID="segment-achieved">
        {card.achieved}
      </Text>
      <View style={styles.bar}>
        <ProgressBar
          fill={card.fill}
          accessibilityLabel="Avance hacia el próximo nivel"
          testID="segment-bar"
        />
      </View>
      <View style={styles.bounds}>
        <Text style={[styles.bound, { color: grey }]} testID="segment-lower">
          {card.lower}
        </Text>
        <Text style={[styles.bound, { color: grey }]} testID="segment-upper">
          {card.upper}
        </Text>
      </View>
      {card.sentence ? (
        <Text style={[styles.sentence, { color: text }]} testID="segment-sentence">
          {card.sentence}
        </Text>
      ) : null}
    </Card>
  );
}

interface PictureCardProps {
  title: string;
  /** Media path of the card's picture. */
  picture: string | undefined;
  description: string;
  /** Whether the text shows even when empty (the offers keep their place). */
  alwaysDescribe?: boolean;
  width: number;
  /** Opens the picture behind the card; none when there is nothing to open. */
  onOpen?: () => void;
  testID: string;
}

/** A benefit or offer: its title, its picture (pressed: the gallery) and its text. */
function PictureCard({
  title,
  picture,
  description,
  alwaysDescribe,
  width,
  onOpen,
  testID,
}: PictureCardProps) {
  const theme = useTheme();
  const size = cardMediaSize(width);
  const media = <ContentMedia media={{ uri: mediaUrl(picture), isPicture: true }} style={size} />;
  return (
    <Card style={styles.card} testID={testID}>
      <Text style={[styles.cardTitle, { color: getColorHighEmphasis(theme) }]}>{title}</Text>
      <Pressable
        onPress={onOpen}
        disabled={onOpen === undefined}
        accessibilityRole={onOpen ? 'button' : undefined}
        accessibilityLabel={onOpen ? `Ver ${title}` : undefined}
        style={styles.picture}
        testID={`${testID}-picture`}
      >
        {media}
      </Pressable>
      {description || alwaysDescribe ? (
        <Text style={[styles.cardText, { color: getColorMediumEmphasis(theme) }]}>{description}</Text>
      ) : null}
    </Card>
  );
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The slices the screen asks for itself. */
const GROWTH_SLICES = ['growthPath', 'offersByCycle'] as const;

export default function ProfileStatusScreen() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const segment = useAppSelector((state) => state.getLumoraBOSeller.data);
  const benefits = useAppSelector((state) => state.growthPath.data);
  const offers = useAppSelector((state) => state.offersByCycle.data);
  const { width, onLayout } = useContentWidth();
  const [gallery, setGallery] = useState<string[] | undefined>();

  const load = useCallback(() => {
    const state = store.getState();
    const category = requestCategory(state.getLumoraBOSeller.data);
    dispatch(requestGrowthPath(category));
    dispatch(requestOffers({ category, cycle: currentCycle(state.getSellerId.data) ?? NO_SELLER_CYCLE }));
  }, [dispatch, store]);
  // Asked once per visit, with the level and the cycle as they are at first show.
  useEffect(load, [load]);
  const failure = useUpdateFailure(GROWTH_SLICES);
  const updatedAt = useLastUpdate(GROWTH_SLICES);

  const level = levelName(segment);
  const next = nextLevel(level);
  const entries = Array.isArray(benefits) ? benefits.filter(isRecord) : [];
  const ofLevel = level === undefined ? [] : entries.filter((entry) => entry.category === level);
  const ofNext = next === undefined ? [] : entries.filter((entry) => entry.category === next);
  const offerList = Array.isArray(offers) ? offers.filter(isRecord) : [];

  const openPicture = (path: string | undefined) => {
    const address = mediaUrl(path);
    return address === undefined ? undefined : () => setGallery([address]);
  };

  const benefitCard = (entry: Record<string, unknown>, i: number, title: string, testID: string) => {
    const pictures = benefitPictures(entry.image);
    return (
      <PictureCard
        key={`${testID}-${String(entry.id)}-${i}`}
        title={title}
        picture={pictures.card}
        description={textOf(entry.description)}
        width={width}
        onOpen={openPicture(pictures.detail)}
        testID={testID}
      />
    );
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: getColorBackground(theme) }]}
      onLayout={onLayout}
      testID="growth-path"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={contentColumn}>
          <ScreenHead title="Camino de crecimiento" />
          <UpdateNotice
            failure={failure}
            onRetry={load}
            updatedAt={updatedAt}
            testID="growth-update-notice"
          />
          {/* Left out until the record has been asked for once; while it is asked again, empty values. */}
          {segment !== undefined && segment !== null ? <SegmentSummary card={segmentCard(segment)} /> : null}
          {ofLevel.map((entry, i) => benefitCard(entry, i, textOf(entry.title), 'benefit'))}
          {ofNext.map((entry, i) => benefitCard(entry, i, NEXT_LEVEL_TITLE, 'next-benefit'))}
          {offerList.map((offer, i) => (
            <PictureCard
              key={`offer-${String(offer.id)}-${i}`}
              title={textOf(offer.title)}
              picture={benefitPictures(offer.image).card}
              description={textOf(offer.description)}
              alwaysDescribe
              width={width}
              onOpen={openPicture(textOf(offer.image_description))}
              testID="offer"
            />
          ))}
        </View>
      </ScrollView>
      <PictureGallery
        visible={gallery !== undefined}
        pictures={gallery ?? []}
        onClose={() => setGallery(undefined)}
        testID="growth-gallery"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: MEDIA_SCREEN_PADDING, paddingBottom: 32 },
  segment: { padding: 16, marginBottom: 20, marginHorizontal: 2 },
  profile: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  label: { fontSize: 13, marginTop: 6 },
  value: { fontSize: 15, marginTop: 2 },
  level: { fontSize: 20, fontWeight: 'bold', marginTop: 2 },
  bar: { marginTop: 10 },
  bounds: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  bound: { fontSize: 13 },
  sentence: { fontSize: 14, textAlign: 'center', marginTop: 12 },
  card: { padding: CARD_PADDING, marginBottom: 16, alignItems: 'center' },
  cardTitle: { fontSize: 16, fontWeight: '600', marginBottom: 8, alignSelf: 'stretch' },
  picture: { borderRadius: 6, overflow: 'hidden' },
  cardText: { fontSize: 14, marginTop: 8, alignSelf: 'stretch' },
});
