// Fills the bot-check page template. Every value placeholder of the template stands inside a quoted JavaScript
// string of an inline script, so values are escaped for that place: nothing a value holds (quotes, tags,
// line breaks, a placeholder of its own) can end the string, the script or the page.

/** Placeholders are written "<TURNSTILE_" + name + ">"; names are case-sensitive. */
const PLACEHOLDER = /<TURNSTILE_([A-Z_]+)>/g;

/**
 * A value as the inside of a quoted JavaScript string within an HTML script element: backslashes, both quotes,
 * "<", ">", "&", "/", line breaks and the two line separators become escapes.
 */
export function escapeScriptString(value: string): string {
  let out = '';
  for (const ch of value) {
    const code = ch.codePointAt(0)!;
    if (code < 0x20 || '\\\'"<>&/`'.includes(ch) || code === 0x2028 || code === 0x2029 || code === 0x7f) {
      out += '\\u' + code.toString(16).padStart(4, '0');
    } else {
      out += ch;
    }
  }
  return out;
}

/** Values (escaped) and statements (our own code, inserted as they are) for the placeholders. */
export interface TemplateParts {
  values: Record<string, string>;
  statements: Record<string, string>;
}

/**
 * Replaces every known placeholder in one pass: replaced text is never read again, so a value that spells a
 * placeholder stays that text. Unknown placeholders and all other text stay unchanged.
 */
export function fillTemplate(template: string, parts: TemplateParts): string {
  return template.replace(PLACEHOLDER, (whole, name: string) => {
    if (Object.prototype.hasOwnProperty.call(parts.statements, name)) return parts.statements[name];
    if (Object.prototype.hasOwnProperty.call(parts.values, name)) return escapeScriptString(parts.values[name]);
    return whole;
  });
}

/** The statement that posts one message to the app through the page's channel object. */
export function postStatement(channelName: string, method: string, valueExpression?: string): string {
  const value = valueExpression === undefined ? '' : `, "value": ${valueExpression}`;
  return `${channelName}.postMessage(JSON.stringify({"method": "${method}"${value}}));`;
}
