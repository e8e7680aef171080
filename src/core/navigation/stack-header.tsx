import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Phones keep the platform's own header: its back button is named in the system's language. */
export const stackHeaderOptions: NativeStackNavigationOptions = {};
