// Deployment data: the two web-site addresses named under the card's terms of use ("Consultable
// sur …"), shown as text only. The operator supplies the real ones (see README, "Card terms").

export const cardTermsSites = Object.freeze({
  /** The wallet service's site. */
  banzu: 'www.banzu.example',
  /** The partner bank ZUV's site. */
  zuv: 'www.zuv.example',
});
