/**
 * "Dónde Pagar": the places where a consultant can pay her debt within a distance of where she
 * stands. She types the distance in km and presses the button; the screen takes one position
 * fix, asks the content service for the points around it, and shows them on a map (a circle of
 * that radius and one marker per point) and as cards with their address and opening hours.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { imagesPay as requestPaymentSteps, searchAgency as requestPoints } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { UpdateNotice } from '@/screens/UpdateNotice';
import { useLastUpdate, useUpdateFailure } from '@/screens/useUpdateFailure';
import {
  Button,
  ButtonBase,
  Card,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  getColorAlert,
  getColorBackground,
  getColorHighEmphasis,
  getColorMediumEmphasis,
  getColorPrimary,
  TextField,
  useTheme,
} from '@/design-kit';
import { mediaUrl } from '@/lib/media';
import { isRecord } from '@/lib/records';
import { MapView } from '@/platform/mapView';
import { position } from '@/platform/position';
import type { Coordinates, MapRegion } from '@/platform/types';

import { contentColumn, SCREEN_PADDING } from './layout';
import { locate, type LocateOutcome } from './locate';
import { ContentMedia, LoadingOverlay, PictureGallery, ScreenHead } from './media';
import {
  digitsOnly,
  exceedsLimit,
  hourLines,
  logoUrl,
  markersOf,
  METRES_PER_KM,
  openingRegion,
  pointsOf,
  pointText,
  searchDistance,
  START_DISTANCE,
  type PaymentPoint,
} from './paymentPoints';

/** Height of the map. */
const MAP_HEIGHT = 300;

/** What she reads when no position could be had; the button stays for a new attempt. */
export const NO_POSITION_NOTICES = {
  unavailable:
    'Tu ubicación no está disponible. Revisa que la ubicación del teléfono esté activada y vuelve a intentarlo.',
  refused:
    'Tu ubicación no está disponible: la app no tiene permiso para usarla. Permite el acceso a tu ubicación y vuelve a intentarlo.',
  blocked:
    'Tu ubicación no está disponible: el permiso de ubicación está desactivado para la app. Actívalo en los ajustes y vuelve a intentarlo.',
} as const;

/** Shown under the field when something other than digits was typed. */
export const DIGITS_ONLY_NOTICE = 'Escribe la distancia solo con números.';

/**
 * Turns a failed attempt into the text she reads. The type shuts out the 'fix' outcome, so the
 * compiler rejects a call made before that case has been handled. Once 'unavailable' is dealt
 * with, the outcome left carries `blocked`, which separates a permission she has to switch on in
 * the settings from one she can still grant by trying again.
 */
function noticeFor(outcome: Exclude<LocateOutcome, { kind: 'fix' }>): string {
  if (outcome.kind === 'unavailable') return NO_POSITION_NOTICES.unavailable;
  return outcome.blocked ? NO_POSITION_NOTICES.blocked : NO_POSITION_NOTICES.refused;
}

/** One payment point: who, where, its logo and its three lines of opening hours. */
function PointCard({ point }: { point: PaymentPoint }) {
  const theme = useTheme();
  const text = getColorHighEmphasis(theme);
  // The entity serves twice, as the card's heading and inside the logo's accessibility label. That
  // label is set when both the logo and the entity are there, so a screen reader does not announce
  // "Logo de" with nothing after it.
  const entity = pointText(point, 'entity');
  const logo = logoUrl(point.logo_name);
  return (
    <Card style={styles.card} testID="point-card">
      <View style={styles.cardTop}>
        <View style={styles.cardText}>
          <Text style={[styles.bold, { color: text }]}>{entity}</Text>
          <Text style={[styles.detail, { color: text }]}>
            <Text style={styles.bold}>Edificio: </Text>
            {pointText(point, 'agency')}
          </Text>
          <Text style={[styles.detail, { color: text }]}>
            <Text style={styles.bold}>Dirección: </Text>
            {pointText(point, 'adress')}
          </Text>
          <Text style={[styles.bold, styles.detail, { color: text }]}>Horario de atención:</Text>
        </View>
        <ContentMedia
          media={{ uri: logo, isPicture: true }}
          contentFit="contain"
          accessibilityLabel={logo && entity ? `Logo de ${entity}` : undefined}
          style={styles.logo}
          testID="point-logo"
        />
      </View>
      {/* A line the service leaves without days and hours is left out rather than shown as ":". */}
      {hourLines(point)
        .filter((line) => line.days !== '' || line.hours !== '')
        .map((line, i) => (
          <Text key={i} style={[styles.detail, { color: text }]} testID="point-hours">
            {line.days === '' ? '' : `${line.days}: `}
            <Text style={{ color: getColorPrimary(theme) }}>{line.hours}</Text>
          </Text>
        ))}
    </Card>
  );
}

/** The slices the screen draws. */
const POINT_SLICES = ['searchAgency', 'imagesPay'] as const;

/**
 * Two flags drive the search: `locating` covers the wait for a fix, and `located` says that one
 * was taken for the distance now in the field. While either is true the button is disabled, and
 * the map needs `located` together with a region and her own position. A successful search leaves
 * `located` true, so the button stays off until something clears it, as a change of distance does.
 */
export default function WhereToPayScreen() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const points = useAppSelector((state) => state.searchAgency);
  const paymentSteps = useAppSelector((state) => state.imagesPay.data);
  // The map's proportions follow the window as it is when the screen opens.
  const [windowSize] = useState(() => Dimensions.get('window'));
  // The distance is kept as text, exactly as the field shows it, and goes through `searchDistance`
  // wherever a number of kilometres is needed: in the requests and in the circle's radius.
  const [distance, setDistance] = useState(START_DISTANCE);
  const [located, setLocated] = useState(false);
  const [region, setRegion] = useState<MapRegion | undefined>();
  const [own, setOwn] = useState<Coordinates | undefined>();
  // The point whose marker is pressed; undefined means no choice, and then the cards show the
  // whole list.
  const [selected, setSelected] = useState<PaymentPoint | undefined>();
  const [limitOpen, setLimitOpen] = useState(false);
  const [galleryOpen, setGalleryOpen] = useState(false);
  const [galleryPictures, setGalleryPictures] = useState<string[] | undefined>();
  const [locating, setLocating] = useState(false);
  const [notice, setNotice] = useState<string | undefined>();
  const [lettersDropped, setLettersDropped] = useState(false);

  // The distance as it stands when a fix arrives, and whether the screen is still shown then.
  const distanceRef = useRef(START_DISTANCE);
  // A ref rather than state, because `locateAndSearch` reads it after an await: its closure would
  // still hold the state of the render it started in, while the ref gives the present value.
  const shown = useRef(true);

  useEffect(() => {
    // The ref outlives the cleanup below, and React can run an effect again on the same instance,
    // as Strict Mode does in development. Without this line the flag would then stay false, every
    // fix would be dropped, and `locating` would keep the button disabled.
    shown.current = true;
    dispatch(requestPaymentSteps());
    return () => {
      shown.current = false;
    };
  }, [dispatch]);

  /** Any change of the distance hides the map and lets her search again. */
  const putDistance = (text: string) => {
    // Ref and state have to change together. If she presses the button at "5" and types "8" while
    // the fix is pending, the running `locateAndSearch` still sees "5" in its own `distance`, but
    // reads "8" here. Setting the state alone would search for the old distance and draw the
    // circle for the new one.
    distanceRef.current = text;
    setDistance(text);
    setSelected(undefined);
    // Clearing this flag takes the old map away, whose circle would otherwise be redrawn for a
    // distance that has not been searched, and enables the button again.
    setLocated(false);
  };

  const onDistanceChange = (typed: string) => {
    const digits = digitsOnly(typed);
    // Set before the early return below, so that the notice also appears when the rejected
    // character leaves the number as it was, and goes away with the next input made of digits
    // alone.
    setLettersDropped(digits !== typed);
    // With "12" in the field, typing "a" sends "12a", which comes down to "12" again. The distance
    // has not changed, so the map and the selected point stay.
    if (digits === distance) return;
    putDistance(digits);
    // The number is stored first and the dialog opened after it, so the field keeps showing what
    // she typed until she answers with "ok".
    if (exceedsLimit(digits)) setLimitOpen(true);
  };

  const locateAndSearch = async () => {
    // A second guard beside the disabled button: it stops another call from starting once a render
    // with `locating` true has taken place.
    if (locating) return;
    setLocating(true);
    setNotice(undefined);
    // `locate` settles on an outcome whose `kind` tells a fix from the failures. The callback it
    // is given can run while the wait is still on, so it checks `shown` for itself before it
    // touches the state.
    const outcome = await locate(position, () => {
      if (shown.current) setLocated(false);
    });
    // If she left during the wait, the attempt ends here: no state is set and no search is sent
    // for a screen that is gone.
    if (!shown.current) return;
    setLocating(false);
    if (outcome.kind !== 'fix') {
      setNotice(noticeFor(outcome));
      return;
    }
    const fix = { latitude: outcome.position.latitude, longitude: outcome.position.longitude };
    // The region, her position and the flag are set together because the map is drawn when all
    // three are present. The opening region is worked out from the fix and the window's size, not
    // from the distance.
    setRegion(openingRegion(fix, windowSize));
    setOwn(fix);
    setLocated(true);
    // The request takes the distance from the ref, so it matches the field at this moment and not
    // at the press of the button.
    dispatch(
      requestPoints({ lat: fix.latitude, long: fix.longitude, km: searchDistance(distanceRef.current) }),
    );
  };

  // Both hooks get the same two slices, so the notice covers the picture of the payment steps as
  // well as the points. When the failure is 'nothing', the map is hidden even though a fix was
  // taken.
  const failure = useUpdateFailure(POINT_SLICES);
  const updatedAt = useLastUpdate(POINT_SLICES);
  // The picture and, once she has searched, the same search from the same place again.
  const retry = () => {
    dispatch(requestPaymentSteps());
    // `own` is set by a fix and by nothing else, so before the first one a retry asks for the
    // picture alone. Afterwards it reuses the stored position without a new wait, and since it
    // runs from the current render it can read `distance` directly.
    if (own)
      dispatch(requestPoints({ lat: own.latitude, long: own.longitude, km: searchDistance(distance) }));
  };

  const list = pointsOf(points.data);
  // The key of a pressed marker is read back as an index into `list`, so the keys made by
  // `markersOf` have to be positions in this same list: key "2" selects `list[2]`. Filtering or
  // sorting one without the other would open the wrong card.
  const markers = markersOf(list);
  // A selection narrows the cards to one, while the markers are still made from the full list, so
  // she can go straight from one point to another on the map.
  const cards = selected ? [selected] : list;
  const stepsPicture = isRecord(paymentSteps) ? mediaUrl(paymentSteps.image_description) : undefined;

  const openSteps = () => {
    // The picture is copied into state when she opens the gallery, so a later update of the slice
    // does not change what is on view. An image without a usable address gives an empty list.
    setGalleryPictures(stepsPicture === undefined ? [] : [stepsPicture]);
    setGalleryOpen(true);
  };

  const text = getColorHighEmphasis(theme);
  // The header is an element, not a component defined inside the render. Such a component would be
  // a new type on each render, and React would mount the header afresh, costing the distance field
  // its focus after every keystroke.
  const head = (
    <View>
      <ScreenHead title="Dónde Pagar" />
      <View style={styles.distanceRow}>
        <Text style={[styles.distanceLabel, { color: text }]} nativeID="distance-label">
          Ingresa distancia en kilómetros:
        </Text>
        <TextField
          value={distance}
          onChangeText={onDistanceChange}
          placeholder="Kilometros"
          type="numeric"
          textAlign="center"
          autoCorrect={false}
          autoFocus
          // Enter searches as the button does, and not while it cannot be pressed.
          onSubmitEditing={() => {
            // The same condition as the button's `disabled`: after a finished search Enter does
            // nothing until the distance changes.
            if (!located && !locating) void locateAndSearch();
          }}
          size="small"
          accessibilityLabel="Distancia en kilómetros"
          helperText={lettersDropped ? DIGITS_ONLY_NOTICE : ''}
          feedback={lettersDropped ? 'error' : undefined}
          style={styles.distanceField}
          testID="distance"
        />
      </View>
      <ButtonBase
        text="Buscar puntos de cobranzas"
        size="medium"
        type="contained"
        textColor="background"
        disabled={located || locating}
        onPress={() => void locateAndSearch()}
        style={styles.search}
        testID="search-points"
      />
      {locating ? (
        <Text style={[styles.status, { color: getColorMediumEmphasis(theme) }]} testID="locating">
          Buscando tu ubicación…
        </Text>
      ) : null}
      {notice ? (
        <Text
          style={[styles.status, { color: getColorAlert(theme) }]}
          accessibilityRole="alert"
          testID="position-notice"
        >
          {notice}
        </Text>
      ) : null}
      <UpdateNotice failure={failure} onRetry={retry} updatedAt={updatedAt} testID="points-update-notice" />
      {isRecord(paymentSteps) ? (
        <Pressable
          onPress={openSteps}
          accessibilityRole="link"
          style={styles.stepsLink}
          testID="payment-steps"
        >
          <Text style={[styles.link, { color: text }]}>Pasos para hacer pagos en línea</Text>
        </Pressable>
      ) : null}
      {located && region && own && failure !== 'nothing' ? (
        <View testID="map-area">
          <Text style={[styles.mapTitle, { color: text }]} accessibilityRole="header">
            Puntos de pagos cerca de ti.
          </Text>
          <MapView
            region={region}
            markers={markers}
            circle={{ center: own, radius: METRES_PER_KM * searchDistance(distance) }}
            showsUserLocation
            userPosition={own}
            onMarkerPress={(key) => setSelected(list[Number(key)])}
            onMarkerDeselect={() => setSelected(undefined)}
            style={styles.map}
            testID="points-map"
          />
        </View>
      ) : null}
    </View>
  );

  // The card keys join the id with the index, so points with a repeated or absent id still get
  // distinct keys within the list. Taps are passed on while the keyboard is open, so the first
  // press on the search button counts instead of just closing the keyboard.
  return (
    <View style={[styles.screen, { backgroundColor: getColorBackground(theme) }]} testID="where-to-pay">
      <FlatList
        data={cards}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        ListHeaderComponent={head}
        renderItem={({ item }) => <PointCard point={item} />}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        contentContainerStyle={[contentColumn, styles.content]}
        testID="points-list"
      />
      <Dialog
        visible={limitOpen}
        onRequestClose={() => setLimitOpen(false)}
        accessibilityLabel="Distancia de búsqueda"
        testID="distance-limit"
      >
        <DialogContent>
          <DialogContentText>
            Superaste los 100 kilómetros de distancia para la búsqueda de una agencia.
          </DialogContentText>
          <DialogContentText> </DialogContentText>
          <DialogContentText>Te recomendamos reducir.</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button
            type="text"
            text="ok"
            onPress={() => {
              // Goes through `putDistance` rather than `setDistance`, so the ref is reset too and
              // a fix still on its way searches with the starting distance.
              putDistance(START_DISTANCE);
              setLimitOpen(false);
            }}
            testID="distance-limit-ok"
          />
        </DialogActions>
      </Dialog>
      <PictureGallery
        visible={galleryOpen}
        pictures={galleryPictures ?? []}
        onClose={() => setGalleryOpen(false)}
        testID="steps-gallery"
      />
      <LoadingOverlay visible={points.loading === true} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  content: { paddingHorizontal: SCREEN_PADDING, paddingBottom: 32 },
  distanceRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  distanceLabel: { flex: 1, fontSize: 15, marginRight: 12 },
  distanceField: { width: 120 },
  search: { marginBottom: 8 },
  status: { fontSize: 14, marginVertical: 6 },
  stepsLink: { alignSelf: 'flex-start', paddingVertical: 8 },
  link: { fontSize: 15, textDecorationLine: 'underline' },
  mapTitle: { fontSize: 17, fontWeight: '600', marginTop: 8, marginBottom: 8 },
  map: { height: MAP_HEIGHT, marginBottom: 12 },
  card: { padding: 12, marginVertical: 6, marginHorizontal: 2 },
  cardTop: { flexDirection: 'row' },
  cardText: { flex: 1, marginRight: 8 },
  bold: { fontWeight: 'bold' },
  detail: { fontSize: 14, marginTop: 2 },
  logo: { width: 40, height: 40 },
});
