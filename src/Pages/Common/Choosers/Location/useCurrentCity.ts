import { useEffect, useState } from 'react';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { LocationManager } from '@/Manager/LocationManager';
import type { Locations } from '@/Models/Common/AppConfigPlaceTrees';
import { StringTool } from '@/Tools/StringTool';
import { matchCurrentCity } from './LocationSelection';

export interface CurrentCity {
  /** null until the permission answer. */
  granted: boolean | null;
  location: Locations | null;
  cityName: string | null;
  /** The lookup ended without a city (no position, or no name for it): the row stops loading and offers a retry. */
  notFound: boolean;
  retry: () => void;
}

/** The configured location that matches the device's city, asking for the permission when needed. */
export function useCurrentCity(): CurrentCity {
  const [granted, setGranted] = useState<boolean | null>(null);
  const [cityName, setCityName] = useState<string | null>(LocationManager.currentCityName);
  const [notFound, setNotFound] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    setNotFound(false);
    void (async () => {
      const ok = await LocationManager.checkAndRequestPermission(true).catch(() => false);
      if (!live) return;
      setGranted(ok);
      if (!ok) return;
      setCityName(LocationManager.currentCityName);
      await LocationManager.checkLocationCity(
        () => {
          if (!live) return;
          setCityName(LocationManager.currentCityName);
          setNotFound(!StringTool.isNotEmpty(LocationManager.currentCityName));
        },
        () => live && setNotFound(true),
      );
    })();
    return () => {
      live = false;
    };
  }, [attempt]);
  return {
    granted,
    cityName,
    notFound,
    location: matchCurrentCity(AppConfigManager.getAppCountrySelected(), cityName),
    retry: () => setAttempt((n) => n + 1),
  };
}
