// The resume templates the seeker can pick from, with their colours and previews.

/** Twelve templates; "is_vip" "1" needs the seeker's VIP right, "0" is free. */
export const TEMPLATES = [
  ['Classic', '#1c70ee'], ['Modern', '#0f9d8a'], ['Minimal', '#5a5b5e'], ['Professional', '#223a5e'],
  ['Creative', '#e0569b'], ['Compact', '#7a4fd6'], ['Elegant', '#a0722c'], ['Bold', '#d63b2f'],
  ['Fresh', '#2aa84a'], ['Corporate', '#30475e'], ['Sunrise', '#f08a24'], ['Ocean', '#1a8fc4'],
].map(([name, color], i) => ({
  id: String(i + 1),
  name,
  color,
  is_vip: [1, 4, 6, 7, 10].includes(i) ? '1' : '0',
  preview_picture: `/resume-template/public/preview/${i + 1}.svg`,
  style: { template_id: String(101 + i) },
  style_id: String(i + 1),
  country_id: '167',
}));
