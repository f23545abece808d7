/*
 * Shows one place as a marker on a map, with its address in an info box and on a card, and hands
 * directions over to a map app. The incoming latLng may have any shape, so it is first reduced to
 * a plain point that the map, the marker and the directions share. A tap on the navigation button
 * asks the platform for its map apps and ends in a toast when there are none, or in a list whose
 * chosen index starts the directions. The map's controller is held in a ref until the page
 * unmounts.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { ButtonLightColor } from '@/Pages/Common/Components/Button';
import { MapWrapper, type MapController } from '@/Pages/Common/Components/Maps/MapWrapper';
import { showChooseFuncDialog } from '@/Pages/Common/Dialogs/ListPickers';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { JobDetailServices } from '@/Pages/Common/JobDetail/JobDetailServices';
import '../JobDetail.css';
import './GoogleMapPage.css';

export interface GoogleMapPageProps {
  latLng: unknown;
  /**
   * This one is shown on the card and sent with the directions; fullAddress goes to the marker's
   * title and the info box.
   */
  address?: string;
  fullAddress?: string;
}

/** The point of the argument: a LatLng (or its stand-in's props) with latitude and longitude. */
export function latLngOf(value: unknown): { latitude: number; longitude: number } {
  const o = (value ?? {}) as { latitude?: unknown; longitude?: unknown; props?: { latitude?: unknown; longitude?: unknown } };
  // Nested props win when present: { props: { latitude: '14.5', longitude: 121 } } gives 14.5 and
  // 121.
  const src = o.props ?? o;
  const lat = Number(src.latitude);
  const lng = Number(src.longitude);
  // Each coordinate falls back to 0 by itself, so null gives 0, 0 and { latitude: '14.5' } gives
  // 14.5, 0.
  return { latitude: Number.isFinite(lat) ? lat : 0, longitude: Number.isFinite(lng) ? lng : 0 };
}

/** One place on a full-screen map, with its address and a hand-off to a map app for directions. */
export function GoogleMapPage({ latLng, address = '', fullAddress = '' }: GoogleMapPageProps): ReactElement {
  const context = useBuildContext();
  const point = latLngOf(latLng);
  const controller = useRef<MapController | null>(null);
  // The empty dependency list limits the clean-up to unmounting. The ref is read at that moment,
  // so it finds a controller that onMapCreated stored long after this effect ran.
  useEffect(() => () => controller.current?.dispose(), []);

  const showMapDialog = async () => {
    const apps = await JobDetailServices.platform.mapApps();
    if (apps.length === 0) return ToastTool.sToast('No map installed');
    if (!context) return;
    await showChooseFuncDialog(context, {
      funcList: apps.map((a) => a.name),
      cancelText: KV.current.cancel,
      // The index refers to apps, which funcList mirrors in order; an index outside the list does
      // nothing.
      onItemTap: (index) => void apps[index]?.directions(point.latitude, point.longitude, address),
    });
  };

  return (
    <BaseScaffold
      backgroundColor={0xfff5f7fa}
      body={
        <div className="kv-jdmap" data-testid="google-map-page">
          <MapWrapper
            latitude={point.latitude}
            longitude={point.longitude}
            marker={{ id: 'google_map_marker', position: point, title: `${KV.current.address}: ${fullAddress}` }}
            mapHeight={ThemeAdapt.screenHeight || 915}
            scrollGesturesEnabled
            zoomGesturesEnabled
            onMapCreated={(c) => (controller.current = c)}
          />
          <div className="kv-jdmap-info" data-testid="map-info-window">
            <b>{KV.current.address}</b>
            <span>{fullAddress}</span>
          </div>
          <button type="button" className="kv-jdmap-close" aria-label="close" data-testid="map-close" onClick={() => context && NavigatorFix.pop(context)}>
            ✕
          </button>
          <div className="kv-jdmap-card">
            <span className="kv-jdmap-address" data-testid="map-address">
              {address}
            </span>
            <ButtonLightColor text={KV.current.navigation} width={100} height={30} onTap={() => void showMapDialog()} testId="map-navigation" />
          </div>
        </div>
      }
      testId="google-map"
    />
  );
}
