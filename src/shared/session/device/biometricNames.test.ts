/*
 * Checks the naming helpers alone: each table row pairs a kind with its expected analytics tag,
 * English label and Spanish label, and later cases cover sentence copy and an odd key. The locale
 * is passed explicitly, so the default from getLocaleCode plays no part.
 */
import { describe, expect, it } from 'vitest';
import { generateBiometricTag, generateUpdatedBiometricName, generateUpdatedBiometricsCopy } from './biometrics';

describe('biometric names and tags', () => {
  it.each([
    ['Touch ID', 'Touch_ID', 'Touch ID', 'Touch ID'],
    ['Face ID', 'Face_ID', 'Face ID', 'Face ID'],
    ['Biometrics Unlock', 'Biometric_Unlock', 'Face or Fingerprint', 'Reconocimiento facial o digital'],
    ['Fingerprint ID', 'Fingerprint_ID', 'Face or Fingerprint', 'Reconocimiento facial o digital'],
    ['Face Unlock', 'Face_Unlock', 'Face or Fingerprint', 'Reconocimiento facial o digital'],
    ['Iris Unlock', 'Iris_Unlock', 'Face or Fingerprint', 'Reconocimiento facial o digital'],
    [undefined, '', 'Biometrics', 'Biometrics'],
    ['Palm', '', 'Palm', 'Palm'],
  ])('%s', (kind, tag, english, spanish) => {
    expect(generateBiometricTag(kind)).toBe(tag);
    expect(generateUpdatedBiometricName(kind, 'en')).toBe(english);
    expect(generateUpdatedBiometricName(kind, 'es')).toBe(spanish);
  });

  it('puts the copy name into every placeholder, lower-case inside Spanish texts', () => {
    expect(generateUpdatedBiometricsCopy('Biometrics Unlock', 'Use {biometrics}; {biometrics}.', 'es')).toBe(
      'Use reconocimiento facial o digital; reconocimiento facial o digital.',
    );
    expect(generateUpdatedBiometricsCopy('Face ID', 'Turn on {biometrics}', 'en')).toBe('Turn on Face ID');
    // Without a kind the name is chosen before the locale is looked at, so it stays "Biometrics"
    // with a capital even inside a Spanish text.
    expect(generateUpdatedBiometricsCopy(null, '{biometrics} off', 'es')).toBe('Biometrics off');
  });

  it('a kind named like an object member is no kind', () => {
    // Every plain object inherits toString, so a bare TAGS lookup would find a function; the
    // own-property check gives "" instead.
    expect(generateBiometricTag('toString')).toBe('');
  });
});
