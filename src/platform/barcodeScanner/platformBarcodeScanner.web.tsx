import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { getResource } from '@/core/settings/appSettings';

import type { BarcodeScanner, ScannerViewProps } from './barcodeScanner';
import { browserFormats, detectorClass, type DetectorClass } from './browserDetector';
import { PictureCodeButton } from './pictureCodeButton';
import { ScannerStandIn } from './scannerStandIn';

/** The browser's detector, when the browser also has a camera to read. */
function cameraDetectorClass(): DetectorClass | null {
  // Browsers leave `mediaDevices` undefined on pages not served securely, hence the optional
  // access.
  if (typeof window === 'undefined' || !navigator.mediaDevices?.getUserMedia) return null;
  return detectorClass();
}

/** How often the picture is searched for a code, in milliseconds. */
const detectEvery = 250;

/** The back camera in the reading window, searched for codes by the browser's detector. */
function CameraScanner(props: ScannerViewProps & { Detector: DetectorClass }) {
  const { formats, paused, windowSize, onScan, Detector } = props;
  const video = useRef<HTMLVideoElement | null>(null);
  // The timer reads the pause and the callback through refs, so a change in either takes effect
  // without closing and reopening the camera.
  const pausedRef = useRef(paused);
  const onScanRef = useRef(onScan);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    pausedRef.current = paused;
    onScanRef.current = onScan;
  });
  // `formats` is compared by identity: a page that passes a new array on each render would have
  // the stream stopped and the camera opened again each time.
  useEffect(() => {
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | null = null;
    let live = true;
    const detector = new Detector({ formats: formats.map((f) => browserFormats[f]) });
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then(async (media) => {
        // The shopper may answer the camera prompt after the view has gone. Cleanup found no
        // stream to stop then, so the tracks are stopped here, or the camera would stay on.
        if (!live || !video.current) {
          media.getTracks().forEach((t) => t.stop());
          return;
        }
        stream = media;
        video.current.srcObject = media;
        await video.current.play();
        // A code held in view is reported again on later ticks, up to four times a second, until
        // the page pauses.
        timer = setInterval(() => {
          const element = video.current;
          // Below 2 the video has no current frame to search.
          if (pausedRef.current || !element || element.readyState < 2) return;
          detector.detect(element).then(
            (codes) => {
              const first = codes[0];
              // Checked again because the page may have paused while the detection was running.
              if (!first || pausedRef.current) return;
              const format = first.format === 'qr_code' ? 'qr' : 'ean13';
              onScanRef.current({ code: first.rawValue || null, format });
            },
            (error: unknown) => ignoreFailure(error, 'reading a code from the camera'),
          );
        }, detectEvery);
      })
      .catch((error: unknown) => {
        // No camera, or the shopper refused it: the code is typed instead.
        ignoreFailure(error, 'opening the camera');
        if (live) setFailed(true);
      });
    return () => {
      live = false;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach((t) => t.stop());
    };
  }, [Detector, formats]);
  if (failed) return <WebStandIn {...props} />;
  return (
    <View style={[styles.frame, { width: windowSize, height: windowSize }]}>
      <video
        ref={video}
        muted
        playsInline
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </View>
  );
}

/** Without a camera: a picture of the code, or the code typed from the label. */
function WebStandIn(props: ScannerViewProps) {
  return (
    <ScannerStandIn
      {...props}
      note={getResource('barcode.scanner.nocamera.picture')}
      picture={<PictureCodeButton {...props} />}
    />
  );
}

function WebScannerView(props: ScannerViewProps) {
  // React calls the function once and keeps the class it returns, so `Detector` stays the same
  // between renders and does not restart the camera effect.
  const [Detector] = useState(cameraDetectorClass);
  if (!Detector) return <WebStandIn {...props} />;
  return <CameraScanner {...props} Detector={Detector} />;
}

export const platformBarcodeScanner = { ScannerView: WebScannerView } satisfies BarcodeScanner;

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', overflow: 'hidden', backgroundColor: '#000' },
});
