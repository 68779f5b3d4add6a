import { checkBackendBaseUrl } from './app_const';

describe('checkBackendBaseUrl', () => {
  it.each([
    ['https://api.zelbo.com.br/', 'https://api.zelbo.com.br/'],
    ['https://api.zelbo.com.br', 'https://api.zelbo.com.br/'],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787/'],
    ['http://localhost:8787', 'http://localhost:8787/'],
    ['http://192.168.0.10:8787/', 'http://192.168.0.10:8787/'],
    ['http://10.0.2.2:8787/', 'http://10.0.2.2:8787/'],
  ])('accepts %s', (text, expected) => {
    expect(checkBackendBaseUrl(text)).toBe(expected);
  });

  it.each(['http://api.zelbo.com.br/', 'http://8.8.8.8/', 'ftp://127.0.0.1/', 'not a url'])(
    'refuses %s, saying why',
    (text) => {
      expect(() => checkBackendBaseUrl(text)).toThrow(/HTTPS|valid URL/);
    },
  );
});
