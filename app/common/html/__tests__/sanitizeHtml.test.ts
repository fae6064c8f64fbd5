import { sanitizeHtml } from '../sanitizeHtml';

describe('sanitizeHtml', () => {
  it.each<[string, unknown, string]>([
    ['plain text', 'You have not clocked out yet today.', 'You have not clocked out yet today.'],
    ['text markup', '<p>Join at <b>3 pm</b>, <i>main hall</i></p>', '<p>Join at <b>3 pm</b>, <i>main hall</i></p>'],
    ['a web link', '<a href="https://www.example.com/news">news</a>', '<a href="https://www.example.com/news">news</a>'],
    ['a picture', '<img src="https://zarvo.test/a.png" alt="a">', '<img src="https://zarvo.test/a.png" alt="a">'],
    ['a script and its body', '<p>Hi</p><script>alert("x")</script>', '<p>Hi</p>'],
    ['an event attribute', '<img src="https://zarvo.test/a.png" onerror="alert(1)">', '<img src="https://zarvo.test/a.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">Read</a>', '<a href>Read</a>'],
    ['a javascript: link in other letters', '<a href=" JaVaScRiPt:alert(1)">Read</a>', '<a href>Read</a>'],
    ['a data: picture', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', '<img src>'],
    ['a frame', '<iframe src="https://evil.test"></iframe><p>x</p>', '<p>x</p>'],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf"><p>x</p>', '<p>x</p>'],
    ['a style element and attribute', '<style>body{display:none}</style><p style="color:red">x</p>', '<p>x</p>'],
    ['a form', '<form action="https://evil.test"><input name="p"></form>ok', 'ok'],
    ['no body', undefined, ''],
  ])('%s', (_case, body, expected) => {
    expect(sanitizeHtml(body)).toBe(expected);
  });
});
