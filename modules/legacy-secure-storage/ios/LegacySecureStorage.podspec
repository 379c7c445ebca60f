Pod::Spec.new do |s|
  s.name           = 'LegacySecureStorage'
  s.version        = '1.0.0'
  s.summary        = 'Reads and deletes the keychain items that earlier versions of the app wrote'
  s.description    = s.summary
  s.author         = ''
  s.homepage       = 'https://vantrell.example'
  s.license        = { :type => 'UNLICENSED' }
  s.platforms      = { :ios => '15.1' }
  s.swift_version  = '5.9'
  s.source         = { :git => '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
  }

  s.source_files = '**/*.{h,m,swift}'
end
