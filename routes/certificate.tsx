import React from 'react';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function CertificateScreen() {
  return <PlaceholderScreen title="Certificate" />;
}
