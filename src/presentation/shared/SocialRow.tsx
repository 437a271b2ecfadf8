import { CommonImageView } from '../../widgets/image/CommonImageView';
import { TapArea } from '../../widgets/TapArea';
import './socialRow.css';

/** The service's pages on the social networks, as the contact record carries them. */
export interface SocialLinks {
  facebook?: string;
  instagram?: string;
  twitter?: string;
  whatsapp?: string;
  linkedin?: string;
  snapchat?: string;
}

/** The networks in the order they are drawn, with their pictures and names. */
const SOCIAL_NETWORKS = [
  { key: 'facebook', picture: 'assets/images/faceicon.svg', name: 'Facebook' },
  { key: 'instagram', picture: 'assets/images/instaicon.svg', name: 'Instagram' },
  { key: 'twitter', picture: 'assets/images/twitter.png', name: 'Twitter' },
  { key: 'whatsapp', picture: 'assets/images/whatsapp.png', name: 'WhatsApp' },
  { key: 'linkedin', picture: 'assets/images/linkedin.png', name: 'LinkedIn' },
  { key: 'snapchat', picture: 'assets/images/snapchat.png', name: 'Snapchat' },
] as const satisfies readonly { key: keyof SocialLinks; picture: string; name: string }[];

/** The links that are present and not empty, in drawing order. */
function presentSocialLinks(links: SocialLinks) {
  return SOCIAL_NETWORKS.flatMap((network) => {
    const link = links[network.key];
    return typeof link === 'string' && link !== '' ? [{ ...network, link }] : [];
  });
}

/** A centred row with one tappable picture per present link; a tap hands the link to `onOpen`. */
export function SocialRow({
  links,
  size = 30,
  onOpen,
}: {
  links: SocialLinks;
  size?: number;
  onOpen: (link: string) => void;
}) {
  return (
    <div className="social-row" data-testid="social-row">
      {presentSocialLinks(links).map((network) => (
        <TapArea
          key={network.key}
          label={network.name}
          className="social-row-link"
          onTap={() => onOpen(network.link)}
        >
          <CommonImageView imagePath={network.picture} width={size} height={size} fit="contain" />
        </TapArea>
      ))}
    </div>
  );
}
