/*
 * Draws one screen for logging in, signing up and asking for a password reset, with `mode`
 * deciding the heading, the fields, the submit label and the auth call. Submitting validates
 * first, then takes a busy lock shared with the Google flow, so only one operation runs at a time.
 * Service refusals and thrown failures become toasts, while successes that need the user to open
 * an e-mail show a notice inside the form. A successful login does not navigate from here. The
 * auth and Google modules are obtained only inside the handlers, so drawing the screen does not
 * wait for them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import Check from 'lucide-react-native/icons/check';
import Lock from 'lucide-react-native/icons/lock';
import Mail from 'lucide-react-native/icons/mail';
import User from 'lucide-react-native/icons/user';
import { useRef, useState } from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loadAuth } from '@/backend/auth';
import { Button } from '@/ui/Button';
import { useFeedback } from '@/ui/feedback';
import { Divider } from '@/ui/headings';
import { Input } from '@/ui/Input';
import { Segmented } from '@/ui/Segmented';
import { Text } from '@/ui/Text';
import { Animated, FadeInDown } from '@/ui/animation';
import { KeyboardAvoidingView } from '@/ui/keyboard';
import { radius, space, useTheme } from '@/ui/theme';

import { translateAuthError } from './authErrors';
import { GoogleLogo } from './GoogleLogo';
import { useNextFrameUnderIntro } from './introFrame';
import { LOGO } from './logo';
import {
  hasErrors,
  PRIVACY_URL,
  signUpMetadata,
  TERMS_URL,
  validateLogin,
  type FieldErrors,
  type LoginMode,
} from './loginRules';

/**
 * Names the operation in progress, because the form button and the Google button show their
 * progress separately.
 */
type Busy = 'form' | 'google' | null;

/**
 * Typed as a Record over the modes, so adding a mode without its texts fails to compile.
 */
const HEADINGS: Record<LoginMode, { title: string; subtitle: string }> = {
  login: { title: 'Bienvenido de vuelta', subtitle: 'Tus finanzas y tu negocio en tu bolsillo.' },
  signup: { title: 'Crea tu cuenta', subtitle: 'Gratis para empezar, sin tarjeta.' },
  recover: { title: 'Recupera tu acceso', subtitle: 'Te enviaremos un enlace por email.' },
};

const SUBMIT_LABEL: Record<LoginMode, string> = {
  login: 'Iniciar sesión',
  signup: 'Crear cuenta',
  recover: 'Enviar enlace',
};

/**
 * Recovery is left out because it is reached through the forgotten-password link, and this control
 * is hidden while it is active.
 */
const MODE_OPTIONS = [
  { value: 'login', label: 'Entrar' },
  { value: 'signup', label: 'Crear cuenta' },
] as const;

/**
 * For thrown values only. Anything can be thrown in JavaScript, so a value that is not an Error is
 * turned into a string before it is translated.
 */
function failureText(err: unknown): string {
  return translateAuthError(err instanceof Error ? err.message : String(err));
}

export default function LoginScreen() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { toast } = useFeedback();

  // The fields below keep their values when the mode changes, so an address typed for login is
  // still there in recovery.
  const [mode, setMode] = useState<LoginMode>('login');
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Changes only on submit and on a tab switch; editing a field leaves its message in place until
  // then.
  const [errors, setErrors] = useState<FieldErrors>({});
  const [busy, setBusyState] = useState<Busy>(null);
  const [info, setInfo] = useState<string | null>(null);
  // The ref answers at once, so a second tap in the same frame cannot start a second operation.
  const busyRef = useRef<Busy>(null);
  // Null while the password field is not mounted, as in recovery mode.
  const passwordRef = useRef<TextInput>(null);
  // While the brand intro covers a start, the heading draws in the first frame and the form in
  // the next.
  const formShown = useNextFrameUnderIntro();

  // Ref and state must change together: the handlers test the ref, the buttons draw from the
  // state. Setting the state directly would leave the lock open, or closed for good.
  const setBusy = (value: Busy) => {
    busyRef.current = value;
    setBusyState(value);
  };

  // The control hands back a plain string, so the check narrows it to the two modes that it
  // offers. Old errors and notices are cleared because they belong to the form being left; the
  // recovery links call `setMode` directly and keep both.
  const pickMode = (value: string) => {
    if (value !== 'login' && value !== 'signup') return;
    setMode(value);
    setErrors({});
    setInfo(null);
  };

  // Nothing is awaited between reading the lock and taking it, so two quick taps cannot both get
  // through. The lock is taken only after validation, which leaves a rejected form free to be
  // submitted again at once.
  const submit = async () => {
    if (busyRef.current) return;
    const found = validateLogin({ mode, name, email, password, termsAccepted });
    // Stored even when there are no errors, so the messages of an earlier attempt disappear.
    setErrors(found);
    if (hasErrors(found)) return;
    setBusy('form');
    setInfo(null);
    // Only the address is trimmed here; the password goes out exactly as typed, since a space may
    // be part of it.
    const address = email.trim();
    try {
      // Inside the try, so a failure to load the auth module also ends in a toast and releases the
      // lock.
      const auth = await loadAuth();
      if (mode === 'recover') {
        // The notice goes into the panel instead of a toast, so it stays readable while the user
        // goes to look for the e-mail.
        const { error } = await auth.resetPasswordForEmail(address);
        if (error) toast(translateAuthError(error.message), 'error');
        else setInfo('Te enviamos un enlace a tu email para crear una contraseña nueva.');
      } else if (mode === 'login') {
        // Success has no branch of its own: the lock is released and the screen stays as it is
        // until something outside reacts to the new session.
        const { error } = await auth.signInWithPassword({ email: address, password });
        if (error) toast(translateAuthError(error.message), 'error');
      } else {
        // The sign-in module loads only when it is needed.
        const { AUTH_REDIRECT } = await import('./googleSignIn');
        // Validation has already passed at this point. The date is taken at submission, not when
        // the box was ticked, and goes into the metadata with the name.
        const { data, error } = await auth.signUp({
          email: address,
          password,
          options: { emailRedirectTo: AUTH_REDIRECT, data: signUpMetadata(name, new Date()) },
        });
        // Three outcomes: an error gives a toast, no session means that the address must be
        // confirmed first and shows the notice, and a session means that the user is already
        // signed in, so nothing is said.
        if (error) toast(translateAuthError(error.message), 'error');
        else if (!data.session)
          setInfo('Revisa tu email para confirmar la cuenta. Si no llega, mira en spam.');
      }
    } catch (err) {
      toast(failureText(err), 'error');
    } finally {
      // Runs after success, refusal and exception alike; without it, one failure would block both
      // buttons until the screen is mounted again.
      setBusy(null);
    }
  };

  // Shares the lock with `submit`, so neither can start while the other runs. It skips validation,
  // because the Google flow uses none of the fields.
  const google = async () => {
    if (busyRef.current) return;
    setBusy('google');
    try {
      const { signInWithGoogle } = await import('./googleSignIn');
      const result = await signInWithGoogle();
      // A result that is not ok and carries no error, as when the user closes the Google page, is
      // dropped silently. The text of a returned error is shown without translation.
      if (!result.ok && result.error) toast(result.error, 'error');
    } catch (err) {
      toast(failureText(err), 'error');
    } finally {
      setBusy(null);
    }
  };

  // Returns a handler bound to one address, so both legal links share the same logic.
  const openLegal = (url: string) => (e: GestureResponderEvent) => {
    // The link sits inside the checkbox's label: opening it must not also toggle the box.
    e.stopPropagation();
    Linking.openURL(url).catch(() => toast('No se pudo abrir el enlace.', 'error'));
  };

  const heading = HEADINGS[mode];
  // The stored error outlives the tick, so the box is checked too: ticking removes the red border
  // at once, without another submit, and unticking brings it back.
  const termsFlagged = !!errors.terms && !termsAccepted;

  // Keying the heading by mode remounts it, which replays its 400 ms entrance on every change of
  // mode. `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while the
  // keyboard is open, instead of that tap only closing it. On the e-mail field the return key
  // submits in recovery; otherwise it moves to the password, and `submitBehavior="submit"` avoids
  // a blur in between that would make the keyboard flicker.
  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.flex, { backgroundColor: colors.background }]}>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.grow}
      >
        <LinearGradient
          colors={[colors.heroFrom, colors.heroTo]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.hero, { paddingTop: insets.top + space.xxl }]}
        >
          <View style={styles.brand}>
            <Image source={LOGO} style={styles.logo} accessibilityIgnoresInvertColors />
            <Text variant="headline" tone="hero">
              Kuvex
              <Text variant="headline" style={{ color: colors.gold }}>
                ZTR
              </Text>
            </Text>
          </View>
          <Animated.View key={mode} entering={FadeInDown.duration(400)} style={styles.heading}>
            <Text variant="display" tone="hero">
              {heading.title}
            </Text>
            <Text variant="body" tone="heroMuted">
              {heading.subtitle}
            </Text>
          </Animated.View>
        </LinearGradient>

        {formShown ? (
          <View
            style={[
              styles.card,
              { backgroundColor: colors.background, paddingBottom: insets.bottom + space.xxl },
            ]}
          >
            {mode !== 'recover' ? (
              <>
                <Segmented value={mode} options={MODE_OPTIONS} onChange={pickMode} />
                <Button
                  title={busy === 'google' ? 'Abriendo Google…' : 'Continuar con Google'}
                  variant="outline"
                  icon={GoogleLogo}
                  onPress={google}
                  disabled={busy !== null}
                  full
                  style={styles.google}
                />
                <Divider label="o con email" />
              </>
            ) : null}

            {mode === 'signup' ? (
              <Input
                label="Nombre"
                icon={User}
                placeholder="Tu nombre"
                value={name}
                onChangeText={setName}
                autoComplete="name"
                textContentType="name"
                returnKeyType="next"
                error={errors.name}
              />
            ) : null}

            <Input
              label="Email"
              icon={Mail}
              placeholder="tunombre@correo.com"
              value={email}
              onChangeText={setEmail}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              autoComplete="email"
              textContentType="emailAddress"
              error={errors.email}
              returnKeyType={mode === 'recover' ? 'send' : 'next'}
              submitBehavior={mode === 'recover' ? 'blurAndSubmit' : 'submit'}
              onSubmitEditing={() => (mode === 'recover' ? void submit() : passwordRef.current?.focus())}
            />

            {mode !== 'recover' ? (
              <Input
                ref={passwordRef}
                label="Contraseña"
                icon={Lock}
                password
                placeholder="Mínimo 8 caracteres"
                value={password}
                onChangeText={setPassword}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete={mode === 'signup' ? 'new-password' : 'current-password'}
                textContentType={mode === 'signup' ? 'newPassword' : 'password'}
                error={errors.password}
                returnKeyType="go"
                onSubmitEditing={() => void submit()}
              />
            ) : null}

            {mode === 'login' ? (
              <Pressable
                accessibilityRole="link"
                onPress={() => setMode('recover')}
                hitSlop={10}
                style={styles.forgot}
              >
                <Text variant="label" tone="primary">
                  ¿Olvidaste tu contraseña?
                </Text>
              </Pressable>
            ) : null}

            {mode === 'signup' ? (
              <Pressable
                role="checkbox"
                aria-checked={termsAccepted}
                onPress={() => setTermsAccepted((v) => !v)}
                style={styles.terms}
              >
                <View
                  style={[
                    styles.box,
                    {
                      borderColor: termsFlagged ? colors.danger : colors.borderStrong,
                      backgroundColor: termsAccepted ? colors.primary : colors.surface,
                    },
                  ]}
                >
                  {termsAccepted ? <Check size={14} color={colors.primaryText} strokeWidth={3} /> : null}
                </View>
                <Text variant="caption" tone="muted" style={styles.flex}>
                  Acepto los{' '}
                  <Text
                    variant="caption"
                    tone="primary"
                    accessibilityRole="link"
                    onPress={openLegal(TERMS_URL)}
                  >
                    Términos y condiciones
                  </Text>{' '}
                  y la{' '}
                  <Text
                    variant="caption"
                    tone="primary"
                    accessibilityRole="link"
                    onPress={openLegal(PRIVACY_URL)}
                  >
                    Política de privacidad
                  </Text>{' '}
                  de KuvexZTR.
                </Text>
              </Pressable>
            ) : null}

            {info ? (
              <View style={[styles.info, { backgroundColor: colors.successSoft }]}>
                <Text variant="body" tone="success">
                  {info}
                </Text>
              </View>
            ) : null}

            <Button
              title={SUBMIT_LABEL[mode]}
              size="lg"
              full
              loading={busy === 'form'}
              onPress={() => void submit()}
            />

            {mode === 'recover' ? (
              <Button title="Volver a iniciar sesión" variant="ghost" full onPress={() => setMode('login')} />
            ) : null}

            <Text variant="caption" tone="subtle" align="center">
              Tus datos están protegidos y son privados.
            </Text>
          </View>
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The card is pulled up by 28 over the hero, whose bottom padding of 52 leaves 24 clear between
 * the heading and the card's rounded edge; change the two together. `grow` and the card's own
 * `flexGrow` stretch the card to the bottom on tall screens and still allow scrolling on short
 * ones.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  grow: { flexGrow: 1 },
  hero: { paddingHorizontal: space.xl, paddingBottom: 52, gap: space.xl },
  brand: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  logo: { width: 36, height: 36, borderRadius: 10 },
  heading: { gap: space.xs },
  card: {
    flexGrow: 1,
    marginTop: -28,
    borderTopLeftRadius: radius.xxl,
    borderTopRightRadius: radius.xxl,
    paddingHorizontal: space.xl,
    paddingTop: space.xxl,
    gap: space.lg,
  },
  google: { height: 52 },
  forgot: { alignSelf: 'flex-end' },
  terms: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md },
  box: {
    width: 22,
    height: 22,
    borderRadius: 7,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { borderRadius: radius.lg, padding: space.md },
});
