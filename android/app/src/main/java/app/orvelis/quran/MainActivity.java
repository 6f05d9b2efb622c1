package app.orvelis.quran;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
