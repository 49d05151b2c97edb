import { Alert, type AlertButton } from 'react-native';

// The system alert, answered by the test: each call is kept, and the named button (or none) pressed.
export function alertiYanitla(basilacak: string | null = null) {
  return jest.spyOn(Alert, 'alert').mockImplementation((_b, _m, dugmeler?: AlertButton[]) => {
    const dugme = dugmeler?.find((d) => d.text === basilacak);
    dugme?.onPress?.();
  });
}
