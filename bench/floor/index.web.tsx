/// <reference lib="dom" />
import React, {useState} from 'react';
import {AppRegistry, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {enableScreens} from 'react-native-screens';
import {configureStore, createListenerMiddleware, createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {Provider, useDispatch} from 'react-redux';
import i18next from 'i18next';
import {initReactI18next, useTranslation} from 'react-i18next';
import axios from 'axios';
import * as z from 'zod/mini';

// The floor of the app's own stack: the libraries the app is built on, each used once, drawing a sign-in form
// and nothing else. The benchmark holds the app's start-up against it.

enableScreens();

const reply = z.object({token: z.string()});
const api = axios.create({baseURL: '/devserver'});
// Each response of this client passes the schema, which keeps only `token`. A body without a
// string `token` makes `parse` throw, so the request rejects even on a 200.
api.interceptors.response.use(response => ({...response, data: reply.parse(response.data)}));

const form = createSlice({
  name: 'form',
  initialState: {email: '', pressed: 0},
  reducers: {
    // Assigning to `state` is allowed here because Redux Toolkit runs reducers on an Immer draft.
    typed: (state, action: PayloadAction<string>) => {
      state.email = action.payload;
    },
    pressed: state => {
      state.pressed += 1;
    },
  },
});
const listener = createListenerMiddleware();
listener.startListening({
  actionCreator: form.actions.pressed,
  effect: async () => {
    // The post carries no body and its reply is dropped. The catch covers a failed request and a
    // failed parse alike, so a press never leaves the form.
    await api.post('/auth/login').catch(() => undefined);
  },
});
const store = configureStore({
  reducer: {form: form.reducer},
  middleware: getDefault => getDefault().prepend(listener.middleware),
});

// The promise of `init` is not awaited: with the texts given inline they are ready for the first
// render. `defaultNS` lets `t('email')` find its text without a prefix.
i18next.use(initReactI18next).init({
  lng: 'en',
  resources: {en: {auth: {email: 'Email', password: 'Password', signIn: 'Sign in'}}},
  ns: ['auth'],
  defaultNS: 'auth',
  interpolation: {escapeValue: false},
});

/**
 * The runner's page probe waits for `btnLogin` to be drawn with a height; without that test id the
 * floor's cold load would time out.
 */
function SignIn() {
  const {t} = useTranslation();
  const dispatch = useDispatch();
  // The password stays in component state, while the email goes to the store.
  const [password, setPassword] = useState('');
  return (
    <View style={styles.form}>
      <TextInput
        placeholder={t('email')}
        onChangeText={text => dispatch(form.actions.typed(text))}
        style={styles.input}
      />
      <TextInput
        placeholder={t('password')}
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        style={styles.input}
      />
      <Pressable testID="btnLogin" onPress={() => dispatch(form.actions.pressed())} style={styles.button}>
        <Text>{t('signIn')}</Text>
      </Pressable>
    </View>
  );
}

const Stack = createNativeStackNavigator();

/**
 * The store's provider must enclose the navigator, since `SignIn` calls `useDispatch`.
 */
function Floor() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="SignIn" component={SignIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  form: {flex: 1, justifyContent: 'center', padding: 24, gap: 12},
  input: {borderWidth: 1, borderColor: '#767676', padding: 8},
  button: {alignItems: 'center', padding: 12, backgroundColor: '#dddddd'},
});

AppRegistry.registerComponent('floor', () => Floor);
// Rendering starts here, after `styles` is set and under the name registered above.
AppRegistry.runApplication('floor', {rootTag: document.getElementById('root')});
