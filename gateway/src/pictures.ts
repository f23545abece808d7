// The seeded records name pictures on hosts of their own (avatars, logos, banners, badges, flags). The gateway
// draws those pictures itself (see areas/dev-images.ts), so development screens show them without reaching out.
const PICTURE_HOSTS = /https:\/\/(static\.karvelo\.dev|cdn\.karvelo\.example|files\.karvelo\.example)\/([^"\s?#]*\.(?:png|jpe?g|webp|gif|svg))/g;

export function localPictureAddresses(body: string): string {
  return body.replace(PICTURE_HOSTS, (_all, host: string, file: string) => `/__gateway/images/media/${host.split('.')[0]}/${file}`);
}
