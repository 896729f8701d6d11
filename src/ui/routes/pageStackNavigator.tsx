/** The platform's page stack; the browser has a lighter one of its own (`pageStackNavigator.web`). */
export { createNativeStackNavigator as createPageStackNavigator } from '@react-navigation/native-stack';
