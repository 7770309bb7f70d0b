// The test identity provider's own pages: login, consent, sign-out and errors.
// Plain HTML with labelled fields, so a walkthrough can fill them by name.

function escaped(text: string): string {
  // Turns each matched character into its decimal character reference in a single pass, so an
  // ampersand becomes &#38; and the ampersands this inserts are not escaped again. Both quote
  // marks are covered because callers also put the result inside quoted attributes.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Only the title is escaped here. The body goes in as markup, so each caller has to escape the
 * text it places there first.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escaped(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; background: #f4f5f7; color: #1b1f2a; margin: 0; padding: 32px 16px; }
  main { max-width: 360px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px; box-shadow: 0 2px 8px rgba(0,0,0,.12); }
  h1 { font-size: 1.3em; margin: 0 0 16px; }
  label { display: block; font-weight: 600; margin: 12px 0 4px; }
  input { width: 100%; box-sizing: border-box; height: 44px; font-size: 16px; padding: 0 10px; border: 1px solid #9aa1b0; border-radius: 8px; }
  button { width: 100%; height: 44px; margin-top: 16px; font-size: 16px; font-weight: 700; border: 0; border-radius: 8px; background: #1f4fd1; color: #fff; cursor: pointer; }
  button.quiet { background: #e4e7ee; color: #1b1f2a; }
  p { line-height: 1.45; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

/**
 * The field name "login" is what the interaction handler reads from the posted form; it never
 * looks at the password. Without a hint the e-mail box starts empty.
 */
export function loginPage(action: string, hint?: string): string {
  return page(
    'Log in to QVR',
    `<h1>Log in to QVR</h1>
<p>Test sign-in: any e-mail address and any password.</p>
<form method="post" action="${escaped(action)}">
  <label for="login">E-mail</label>
  <input id="login" name="login" type="email" required autofocus value="${escaped(hint ?? '')}">
  <label for="password">Password</label>
  <input id="password" name="password" type="password" required>
  <button type="submit">Log in</button>
</form>`,
  );
}

/**
 * The form posts no fields: for a prompt other than login, the POST to the action itself counts as
 * consent.
 */
export function consentPage(action: string, client: string): string {
  return page(
    'Allow QVR',
    `<h1>Allow ${escaped(client)}?</h1>
<p>It will see your name and e-mail address and keep you logged in.</p>
<form method="post" action="${escaped(action)}">
  <button type="submit">Allow</button>
</form>`,
  );
}

/** The form is the provider's own (it carries the check against forged sign-outs); the buttons submit it. */
export function signOutPage(form: string): string {
  // The buttons stand outside the provider's form and reach it through the form attribute, so
  // op.logoutForm must match that form's id. Only the first button sends logout=yes. The form is
  // inserted unescaped because it is markup; escaping it would show its source as text.
  return page(
    'Sign out',
    `<h1>Sign out of QVR?</h1>
${form}
<button type="submit" form="op.logoutForm" name="logout" value="yes">Sign out</button>
<button type="submit" form="op.logoutForm" class="quiet">Stay signed in</button>`,
  );
}

export function signedOutPage(): string {
  return page('Signed out', '<h1>Signed out</h1><p>You can close this window.</p>');
}

/**
 * Both texts are escaped because they can carry exception messages. Without a description the
 * second paragraph stays empty.
 */
export function errorPage(error: string, description?: string): string {
  return page('Sign-in error', `<h1>${escaped(error)}</h1><p>${escaped(description ?? '')}</p>`);
}
