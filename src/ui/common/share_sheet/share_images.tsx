// The pictures the share sheet sends: the composition card, the Moments
// poster and the app poster. They are drawn off screen, outside the app's
// providers, so every colour and size comes in through the props.
import type { CSSProperties } from 'react';
import type { AppTheme } from '../../theme/themes';
import { cssColor } from '../../theme/theme_util';
import { posterHeadline, shareContent, shownScore, type ShareSubject } from './share_texts';

export const SCORE_STAMP_IMAGE = 'assets/images/bg_score.svg';
export const LOGO_IMAGE = 'assets/images/logo.svg';
export const SHARE_APP_BACKGROUND_IMAGE = 'assets/images/bg_share_app.svg';

/** The fixed part of the Moments poster's height: the QR strip, the footer and the card's margins and border. */
export const MOMENTS_POSTER_FIXED_HEIGHT = 100 + 120 + 20 + 40 + 1;
/** The app poster's size, in CSS pixels and in picture pixels alike. */
export const APP_POSTER_SIZE = { width: 750, height: 1335 } as const;

const INK = '#1b1b1b';

/** A QR code of `text` as a data URL, `size` pixels square; the encoder loads with the first share. */
export async function qrCodeDataUrl(text: string, size: number): Promise<string> {
  const { toDataURL } = await import('qrcode');
  return toDataURL(text, { margin: 0, width: size, errorCorrectionLevel: 'M' });
}

function textStyle(style: AppTheme['bodyText1'], extra: CSSProperties = {}): CSSProperties {
  return { fontSize: style.size, fontWeight: style.weight ?? 400, color: cssColor(style.color), ...extra };
}

/** The composition card: its title, the laid-out body and the score stamp. */
export function CompositionCardView({ subject, compact, theme, width }: { subject: ShareSubject; compact: boolean; theme: AppTheme; width: number }) {
  const score = shownScore(subject.score);
  const headline = theme.headlines[5];
  const box: CSSProperties = {
    position: 'relative',
    boxSizing: 'border-box',
    margin: '10px 20px',
    padding: 20,
    background: '#ffffff',
    border: `0.5px solid ${cssColor(theme.dividerColor)}`,
    borderRadius: 8,
    boxShadow: `0 0 2px 1px ${cssColor(theme.disabledColor)}`,
    overflow: 'hidden',
    ...(compact ? { width: 250, height: 200 } : { width: width - 40 }),
  };
  const body: CSSProperties = compact
    ? { display: '-webkit-box', WebkitLineClamp: 5, WebkitBoxOrient: 'vertical', overflow: 'hidden', lineHeight: 1.5 }
    : { lineHeight: 1.8 };
  return (
    <div style={box} data-testid="share-composition-card">
      <div style={textStyle(headline, { color: INK, lineHeight: 1.8, margin: 0 })}>《{subject.title}》</div>
      <div style={textStyle(theme.bodyText2, { color: INK, whiteSpace: 'pre-wrap', ...body })}>{shareContent(subject.content)}</div>
      <div style={{ position: 'absolute', top: 10, right: 10, width: 80, height: 80 }}>
        <img src={SCORE_STAMP_IMAGE} alt="" width={80} height={80} style={{ position: 'absolute', inset: 0 }} />
        <div
          style={textStyle(theme.subtitle1, {
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#d04747',
            lineHeight: 1.1,
            transform: 'rotate(-0.35rad)',
          })}
        >
          {score === null ? '??分' : `${score}分`}
        </div>
      </div>
    </div>
  );
}

/** The Moments poster: a QR code of the web share page, the full card and the app's footer. */
export function MomentsPosterView({
  subject,
  theme,
  width,
  appName,
  shareQr,
  downloadQr,
}: {
  subject: ShareSubject;
  theme: AppTheme;
  width: number;
  appName: string;
  shareQr: string;
  downloadQr: string;
}) {
  return (
    <div style={{ width, background: '#ffffff', display: 'flex', flexDirection: 'column' }} data-testid="share-moments-poster">
      <div style={{ height: 100, margin: '10px 10px 0', display: 'flex', alignItems: 'center', gap: 10, boxSizing: 'border-box' }}>
        <img src={shareQr} alt="" width={96} height={96} />
        <div style={{ minWidth: 0 }}>
          <div style={textStyle(theme.subtitle2, { fontSize: 14 })}>长按识别二维码</div>
          <div style={textStyle(theme.subtitle2)}>{posterHeadline(subject)}</div>
        </div>
      </div>
      <CompositionCardView subject={subject} compact={false} theme={theme} width={width} />
      <div style={{ height: 120, margin: '0 20px 20px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
        <div style={{ minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <img src={LOGO_IMAGE} alt="" width={26} height={20} />
            <span style={textStyle(theme.headlines[5])}>{appName}</span>
          </div>
          <div style={textStyle(theme.bodyText2)}>中小学生快速写作神器</div>
          <div style={textStyle(theme.subtitle2)}>下载“禾砚书斋”，从此不再绞尽脑汁凑字数。</div>
        </div>
        <img src={downloadQr} alt="" width={100} height={100} />
      </div>
    </div>
  );
}

/** The app poster: the background picture with a QR code of the download page near its foot. */
export function AppPosterView({ downloadQr }: { downloadQr: string }) {
  const { width, height } = APP_POSTER_SIZE;
  return (
    <div style={{ position: 'relative', width, height }} data-testid="share-app-poster">
      <img src={SHARE_APP_BACKGROUND_IMAGE} alt="" width={width} height={height} style={{ position: 'absolute', inset: 0 }} />
      <div
        style={{
          position: 'absolute',
          left: (width - 300) / 2,
          bottom: 100,
          width: 300,
          height: 300,
          background: '#ffffff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={downloadQr} alt="" width={280} height={280} />
      </div>
    </div>
  );
}
