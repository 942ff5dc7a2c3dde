/**
 * The first-start bench's reference: a plain Ionic React starter page (the
 * starter's style sheets, `setupIonicReact`, an app bar, a list and a tab
 * bar) that opens a modal card at start which a tap outside does not close,
 * as an app asks for a consent. Nothing of the app.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import {
  IonApp,
  IonButton,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonPage,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { bookOutline, homeOutline, personOutline } from 'ionicons/icons';

setupIonicReact();

const ROWS = Array.from({ length: 20 }, (_, i) => `第 ${i + 1} 篇`);

function Home() {
  const [asking, setAsking] = useState(true);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>首页</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          {ROWS.map((row) => (
            <IonItem key={row}>
              <IonIcon icon={bookOutline} slot="start" />
              <IonLabel>{row}</IonLabel>
            </IonItem>
          ))}
        </IonList>
        <IonModal isOpen={asking} backdropDismiss={false} className="reference-consent-modal">
          <IonContent className="ion-padding">
            <h2 className="reference-consent">个人信息保护政策</h2>
            <p>感谢您信任并使用本应用。</p>
            <IonButton onClick={() => setAsking(false)}>同意</IonButton>
          </IonContent>
        </IonModal>
      </IonContent>
      <IonFooter>
        <IonToolbar>
          <IonButton fill="clear">
            <IonIcon icon={homeOutline} />
          </IonButton>
          <IonButton fill="clear">
            <IonIcon icon={personOutline} />
          </IonButton>
        </IonToolbar>
      </IonFooter>
    </IonPage>
  );
}

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <Home />
  </IonApp>,
);
