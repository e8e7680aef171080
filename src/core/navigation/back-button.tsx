import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Phones keep the platform's own back button, which the system names in its language. */
export const backButtonOptions: NativeStackNavigationOptions = {};
