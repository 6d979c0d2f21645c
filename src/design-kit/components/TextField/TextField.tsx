import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../../icons';
import { useTheme } from '../../theme';
import type { AccessibilityTextProps } from '../accessibility';
import {
  fieldBoxHeight,
  fieldBoxStyle,
  fieldColors,
  fieldEyeStyle,
  fieldHelperStyle,
  fieldInputStyle,
  fieldLabelStyle,
  fieldLabelText,
  initialFieldState,
  inputModeForType,
  placeholderColor,
  stateAfterBlur,
  type TextFieldFeedback,
  type TextFieldState,
} from './TextField.styles';

/** What a text field offers its owner. */
export interface TextFieldHandle {
  /** Moves the input focus into the field. */
  focus: () => void;
}

type PassedInputProps = Omit<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'onFocus'
  | 'onBlur'
  | 'onSubmitEditing'
  | 'multiline'
  | 'numberOfLines'
  | 'editable'
  | 'readOnly'
  | 'secureTextEntry'
  | 'style'
  | 'testID'
>;

/** Settings of a text field; any other text input setting (keyboard type, capitals, ...) is passed on. */
export interface TextFieldProps extends PassedInputProps, AccessibilityTextProps {
  /** Text above the field; not drawn when empty. */
  label?: string;
  /** Adds an asterisk after the label. */
  required?: boolean;
  /** Shown while the field is empty. */
  placeholder?: string;
  /** The content. */
  value?: string;
  /** Reports each change of the content. */
  onChangeText?: (text: string) => void;
  /** A line under the field; not drawn when empty. */
  helperText?: string;
  /** "password" hides the text and adds an eye that toggles it; keyboard modes ("email", "numeric", ...) are passed on. */
  type?: string;
  /** "error" or "success" colours the field. */
  feedback?: TextFieldFeedback;
  /** Initial visual state; without it "filled" with a value or when read-only, else "enabled". */
  state?: TextFieldState;
  /** Not editable, low-emphasis colours. */
  disabled?: boolean;
  /** Not editable. */
  readOnly?: boolean;
  /** Several lines of text. */
  multiline?: boolean;
  /** Lines of a multi-line field; multiplies the box height. */
  numberOfLines?: number;
  /** "regular" (default) or another size name for a lower box. */
  size?: string;
  /** Reported after the field's own focus handling. */
  onFocus?: TextInputProps['onFocus'];
  /** Reported after the field's own blur handling. */
  onBlur?: TextInputProps['onBlur'];
  /** Reported when the keyboard's submit key is pressed. */
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /** Extra layout style of the whole field. */
  style?: StyleProp<ViewStyle>;
  /** Identifier for automated tests; box, input and eye add "-inputWrapper", "-input" and "-icon-password". */
  testID?: string;
}

/** A labelled text input with visual states, feedback colours and an optional password eye. */
export const TextField = forwardRef<TextFieldHandle, TextFieldProps>(function TextField(
  {
    label,
    required = false,
    placeholder,
    value,
    onChangeText,
    helperText = '',
    type,
    feedback,
    state,
    disabled = false,
    readOnly = false,
    multiline = false,
    numberOfLines = 1,
    size = 'regular',
    onFocus,
    onBlur,
    onSubmitEditing,
    style,
    testID = 'textField',
    accessibilityLabel,
    accessibilityHint,
    ...inputProps
  },
  ref,
) {
  const theme = useTheme();
  const inputRef = useRef<TextInput>(null);
  // An uncontrolled field starts from its defaultValue, which counts as a value too.
  const startValue = value ?? inputProps.defaultValue;
  const [visualState, setVisualState] = useState<TextFieldState>(() =>
    initialFieldState(state, startValue, readOnly),
  );
  const [hidden, setHidden] = useState(true);
  // The last text typed, so an uncontrolled field also knows whether it holds a value.
  const typed = useRef(startValue ?? '');
  if (value !== undefined) typed.current = value;

  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }), []);

  const password = type === 'password';
  const colors = fieldColors(theme, { state: visualState, feedback, disabled });
  const height = fieldBoxHeight(theme, size, multiline, numberOfLines);

  return (
    <View testID={testID} style={style}>
      {label ? (
        <Text testID={`${testID}-label`} style={fieldLabelStyle(theme, colors)}>
          {fieldLabelText(label, required)}
        </Text>
      ) : null}
      <View testID={`${testID}-inputWrapper`} style={fieldBoxStyle(theme, colors, height, multiline)}>
        <TextInput
          inputMode={inputModeForType(type)}
          {...inputProps}
          ref={inputRef}
          testID={`${testID}-input`}
          accessibilityLabel={accessibilityLabel ?? label}
          accessibilityHint={accessibilityHint}
          accessibilityState={{ disabled }}
          value={value}
          onChangeText={(text) => {
            typed.current = text;
            onChangeText?.(text);
          }}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor(theme, disabled)}
          editable={!disabled && !readOnly}
          secureTextEntry={password && hidden}
          multiline={multiline}
          numberOfLines={numberOfLines}
          onFocus={(event) => {
            setVisualState('active');
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setVisualState(stateAfterBlur(typed.current));
            onBlur?.(event);
          }}
          onSubmitEditing={onSubmitEditing}
          // The web build reads the alignment from the style only.
          style={[
            fieldInputStyle(theme, multiline, password),
            inputProps.textAlign ? { textAlign: inputProps.textAlign } : null,
          ]}
        />
        {password ? (
          <Pressable
            testID={`${testID}-icon-password`}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Mostrar contraseña' : 'Ocultar contraseña'}
            onPress={() => setHidden((h) => !h)}
            style={fieldEyeStyle()}
          >
            <Icon name="outlined-action-visibility" color="default" size="standard" />
          </Pressable>
        ) : null}
      </View>
      {helperText ? (
        <Text testID={`${testID}-helperText`} style={fieldHelperStyle(theme, colors)}>
          {helperText}
        </Text>
      ) : null}
    </View>
  );
});

export default TextField;
