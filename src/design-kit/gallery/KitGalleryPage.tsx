/**
 * The kit's showroom: every widget in its states, to look at instead of reading. It carries its
 * own theme provider and font loading, so it can be mounted anywhere (a development route, a
 * throwaway web entry).
 */
import React, { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  Alert,
  Avatar,
  Button,
  ButtonBase,
  Card,
  Checkbox,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Divider,
  IconButton,
  ListItem,
  ProgressIndicator,
  Snackbar,
  Tab,
  TextField,
  type TextFieldHandle,
} from '../components';
import { dialogContainerStyle } from '../components/Dialog/Dialog.styles';
import { ICON_NAMES, Icon, useKitFonts } from '../icons';
import { ThemeProvider, buildTheme, getColorMediumEmphasis, getColorPrimary, useTheme } from '../theme';

/**
 * Built once when the module loads, so each render hands the provider the same object and no
 * reader of the theme context redraws on its account. The fixed dialog previews also pass this
 * constant straight to dialogContainerStyle, while Section and Caption reach it through useTheme;
 * replace it here and both paths change together.
 */
const theme = buildTheme('lumora', 'light');

/**
 * The title takes its colour from the nearest theme provider, so a Section has to be drawn below
 * the one in KitGalleryPage to follow the gallery's theme. The 10 units between children come from
 * the gap in styles.section, so the samples need no margins of their own to stay apart.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const t = useTheme();
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, { color: getColorPrimary(t) }]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The children land inside a Text, so plain strings and numbers may be mixed, as in the tab
 * section, where the caption joins a fixed text and tabIndex. A View-based widget does not belong
 * here.
 */
function Caption({ children }: { children: ReactNode }) {
  const t = useTheme();
  return <Text style={[styles.caption, { color: getColorMediumEmphasis(t) }]}>{children}</Text>;
}

/**
 * The row wraps, so samples that do not fit the width move to the next line instead of being cut
 * off. Centring across the row lines up samples of different heights, such as the small, medium
 * and large buttons.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Mounts a cell for every name at once, with no windowed list, because the gallery test looks up
 * each icon right after mounting. The Icon gets no testID for the same reason: its default,
 * "icon-" and the name, is what that test searches for. The label shortens only the leading fill,
 * so "filled-action-add" reads "f·action-add" and "outlined-action-add" reads "o·action-add"; two
 * lines at most keep long names from stretching a cell.
 */
function IconGrid() {
  return (
    <View style={styles.iconGrid}>
      {ICON_NAMES.map((name) => (
        <View key={name} style={styles.iconCell}>
          <Icon name={name} />
          <Text style={styles.iconName} numberOfLines={2}>
            {name.replace(/^(filled|outlined)-/, (m) => (m === 'filled-' ? 'f·' : 'o·'))}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The open flag lives here and is handed to the dialog as visible. The opening button sets it; the
 * close request and both action buttons clear it, so "cancelar" and "ok" end the same way. A new
 * way of closing has to clear the same flag, or the dialog is asked to stay visible.
 */
function DialogDemo() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button
        text="Abrir diálogo"
        type="outlined"
        onPress={() => setOpen(true)}
        testID="gallery-open-dialog"
      />
      <Dialog
        visible={open}
        onRequestClose={() => setOpen(false)}
        accessibilityLabel="Diálogo de ejemplo"
        testID="gallery-dialog"
      >
        <DialogTitle>Actualizar</DialogTitle>
        <DialogContent>
          <DialogContentText>Error</DialogContentText>
          <DialogContentText>Solo los botones o la acción atrás cierran este diálogo.</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button text="cancelar" type="text" onPress={() => setOpen(false)} />
          <Button text="ok" type="text" onPress={() => setOpen(false)} />
        </DialogActions>
      </Dialog>
    </>
  );
}

/**
 * Shows focus moved from outside the field: the button calls focus on the handle the TextField
 * gives through its ref, without passing any state down.
 */
function FocusDemo() {
  // Null until the field has mounted, hence the optional call in the button's onPress, which then
  // does nothing instead of throwing.
  const ref = useRef<TextFieldHandle>(null);
  // Kept in this small component so that typing redraws the demo alone and not the whole gallery
  // with its icon grid.
  const [text, setText] = useState('');
  return (
    <View>
      <TextField
        ref={ref}
        label="Correo electrónico"
        required
        placeholder="nombre@correo.com"
        type="email"
        value={text}
        onChangeText={setText}
        helperText="Toca el botón para poner el foco aquí"
        testID="gallery-focus-field"
      />
      <Button text="Enfocar" type="text" onPress={() => ref.current?.focus()} />
    </View>
  );
}

/**
 * Holds the state of the samples that react to a press; a change to any of it redraws the whole
 * body, icon grid included. The "kit-gallery" identifier on the scroll view tells tests that the
 * page has arrived, as the waiting view in KitGallery carries a different one.
 */
function GalleryBody() {
  // Toggled with an updater function, so each press starts from the latest value: two presses
  // before a redraw go true, false, true and not true, false, false.
  const [checked, setChecked] = useState(true);
  // Written only by the Tab's onChange and never passed back to it, so the caption shows what the
  // widget reported and does not steer the selection. It reads 0 until the first report.
  const [tabIndex, setTabIndex] = useState(0);
  // Starts true so the snackbar can be seen without any action. "cerrar" clears it and nothing
  // here sets it again, so it comes back only when the gallery is mounted anew.
  const [snackbar, setSnackbar] = useState(true);
  // Gives samples a press handler without an effect. The second ListItem and some checkboxes leave
  // the handler out, so both forms stand side by side.
  const noop = () => {};
  // The dialog previews are plain views with the container style, which lets the box be looked at
  // without opening a window. In the icon section "no-existe" is not in the glyph table on
  // purpose, so it draws the mockup glyph; "#333333" passes through as a colour literal, while
  // "primary" and "alert" are looked up as roles.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="kit-gallery">
      <Text style={styles.title}>lumds: galería del kit</Text>

      <Section title="ButtonBase">
        <Row>
          <ButtonBase text="Pagar" onPress={noop} />
          <ButtonBase text="Pagar" disabled onPress={noop} />
        </Row>
        <Row>
          <ButtonBase text="Ver más" type="outlined" onPress={noop} />
          <ButtonBase text="Ver más" type="outlined" disabled onPress={noop} />
        </Row>
        <Row>
          <ButtonBase text="small" size="small" onPress={noop} />
          <ButtonBase text="medium" size="medium" onPress={noop} />
          <ButtonBase text="large" size="large" onPress={noop} />
        </Row>
        <Row>
          <ButtonBase text="textColor background" textColor="background" onPress={noop} />
        </Row>
      </Section>

      <Section title="Button">
        <Row>
          <Button text="Enviar" type="contained" onPress={noop} />
          <Button text="Actualizar" type="outlined" onPress={noop} />
          <Button text="ok" type="text" onPress={noop} />
          <Button text="No" type="text" disabled onPress={noop} />
        </Row>
      </Section>

      <Section title="Card y Divider">
        <Card style={styles.card}>
          <Text>Tu deuda:</Text>
          <Divider style={styles.divider} />
          <Text style={styles.amount}>Bs 250.00</Text>
        </Card>
      </Section>

      <Section title="Dialog">
        <Caption>Vista fija del contenedor (la ventana real se abre con el botón)</Caption>
        <View style={[dialogContainerStyle(theme), styles.dialogPreview]}>
          <DialogTitle>Título del diálogo</DialogTitle>
          <DialogContent>
            <DialogContentText>Error</DialogContentText>
            <DialogContentText>No pudimos cambiar tu contraseña.</DialogContentText>
          </DialogContent>
          <DialogActions>
            <Button text="cancelar" type="text" onPress={noop} />
            <Button text="ok" type="text" onPress={noop} />
          </DialogActions>
        </View>
        <View style={[dialogContainerStyle(theme), styles.dialogPreview]}>
          <DialogContent>
            <DialogContentText>Acciones apiladas</DialogContentText>
          </DialogContent>
          <DialogActions actionsAlignment="stacked">
            <Button text="Actualizar" type="text" onPress={noop} />
            <Button text="No" type="text" onPress={noop} />
          </DialogActions>
        </View>
        <DialogDemo />
      </Section>

      <Section title="TextField">
        <TextField label="enabled" placeholder="Escribe aquí" />
        <TextField label="active" state="active" placeholder="Escribe aquí" />
        <TextField label="filled" value="maria@correo.com" />
        <TextField label="focus" state="focus" value="Con foco" />
        <TextField label="error" feedback="error" value="correo-malo" helperText="Correo no válido" />
        <TextField label="success" feedback="success" value="maria@correo.com" helperText="Correo enviado" />
        <TextField label="disabled" disabled value="No editable" helperText="Texto de ayuda" />
        <TextField label="readOnly" readOnly value="Solo lectura" />
        <TextField label="Contraseña" type="password" value="secreto123" />
        <TextField label="multiline, 3 líneas" multiline numberOfLines={3} value="Varias líneas de texto" />
        <TextField label="size medium" size="medium" placeholder="Caja más baja" />
        <FocusDemo />
      </Section>

      <Section title="IconButton">
        <Row>
          <IconButton icon="filled-action-delete" onPress={noop} accessibilityLabel="Eliminar" />
          <IconButton
            icon="outlined-action-share"
            color="primary"
            onPress={noop}
            accessibilityLabel="Compartir"
          />
          <IconButton icon="outlined-action-edit" size="medium" onPress={noop} accessibilityLabel="Editar" />
          <IconButton icon="outlined-navigation-close" size="medium" color="primary" onPress={noop} />
        </Row>
      </Section>

      <Section title="Tab">
        <Tab
          tabOptions={[
            { key: 'current', label: 'Actual' },
            { key: 'previous', label: 'Anterior' },
            { key: 'all', label: 'Todos' },
          ]}
          onChange={setTabIndex}
        />
        <Caption>Pestaña informada: {tabIndex}</Caption>
      </Section>

      <Section title="Checkbox">
        <Row>
          <Checkbox selected={checked} onPress={() => setChecked((c) => !c)} label="Recordarme" />
          <Checkbox selected={false} label="Sin marcar" />
        </Row>
        <Row>
          <Checkbox selected color="secondary" label="secondary" />
          <Checkbox selected disabled label="disabled" />
          <Checkbox selected={false} disabled label="disabled" />
        </Row>
      </Section>

      <Section title="Alert">
        <Alert type="error" title="Error" message="No pudimos cargar tus pedidos." />
        <Alert type="info" message="El ciclo cierra el viernes." />
        <Alert type="success" title="Listo" message="Tu contraseña fue cambiada." />
        <Alert type="warning" title="Atención" message="Tienes una deuda vencida." />
      </Section>

      <Section title="ListItem">
        <ListItem onPress={noop}>
          <Text style={styles.listText}>¿Cómo hago un pedido?</Text>
          <Icon name="outlined-navigation-directionright" size="small" />
        </ListItem>
        <Divider />
        <ListItem>
          <Text style={styles.listText}>¿Dónde pago mi deuda?</Text>
          <Icon name="outlined-navigation-directionright" size="small" />
        </ListItem>
      </Section>

      <Section title="Avatar, ProgressIndicator, Snackbar">
        <Row>
          <Avatar name="María Quispe" size="small" />
          <Avatar name="María Quispe" />
          <Avatar size="large" />
          <ProgressIndicator size="small" />
          <ProgressIndicator />
        </Row>
        <Snackbar
          visible={snackbar}
          message="Hasta pronto!"
          actionText="cerrar"
          onAction={() => setSnackbar(false)}
        />
      </Section>

      <Section title={`Icon (${ICON_NAMES.length})`}>
        <Row>
          <Icon name="filled-brand-lumorarosacea" color="primary" size="mediumX" />
          <Icon name="outlined-alert-warning" color="#333333" size="medium" />
          <Icon name="no-existe" size="medium" />
          <Icon name="filled-action-delete" color="alert" size="medium" />
        </Row>
        <IconGrid />
      </Section>
    </ScrollView>
  );
}

/** The kit gallery, in its own theme provider. */
export default function KitGalleryPage() {
  // Loading twice is harmless: expo-font keeps the family once it is loaded.
  useKitFonts();
  // GalleryBody has to be a component below the provider: useTheme reads the nearest provider
  // above its caller, so a call made in this function would miss this one. The result of
  // useKitFonts is not looked at, so the body mounts on the first render instead of waiting for
  // the font.
  return (
    <ThemeProvider theme={theme}>
      <GalleryBody />
    </ThemeProvider>
  );
}

/**
 * The greys written here are fixed and do not follow the theme; title and caption colours are
 * added by Section and Caption. A cell width of 25% puts four icons on a line, so 188 names take
 * 47 lines. dialogPreview comes after the container style in its array, so its values win where
 * both set the same one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAFAFA' },
  content: { padding: 16, paddingBottom: 48 },
  title: { fontSize: 22, fontWeight: 'bold', marginBottom: 8 },
  section: { marginTop: 20, gap: 10 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold' },
  caption: { fontSize: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  card: { padding: 16 },
  divider: { marginVertical: 8 },
  amount: { fontSize: 18, fontWeight: 'bold' },
  dialogPreview: { alignSelf: 'center', borderWidth: 1, borderColor: '#E0E0E0' },
  listText: { flex: 1, fontSize: 14 },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  iconCell: { width: '25%', alignItems: 'center', paddingVertical: 6 },
  iconName: { fontSize: 8, textAlign: 'center', color: '#6E6E6E' },
});
